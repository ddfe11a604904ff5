/*
 * Draws the reader's header, page and bottom bar from a ReaderSession, which owns the page
 * position, answers and bookmark. Taps go back through the session's callbacks, except closing,
 * which pops the navigator directly. The body picks a view by page type, and figures come from a
 * separately loaded module. That module's promise and its lazy component are module-level
 * variables shared by every reader, and both are replaced after a failed load so that a later
 * attempt can succeed.
 */
import { Component, lazy, Suspense, useEffect, type CSSProperties, type ReactNode } from 'react';
import { PageType, type ContentPage } from '../../models/content_model';
import { type Argb, argbToCss, withOpacity } from '../../utils/color';
import { Icon } from '../../widgets/Icon';
import { useNavigator } from '../../widgets/navigator_view';
import { arrowBackIcon, arrowBackIosIcon, arrowForwardIcon, bookmarkFillIcon, bookmarkIcon, checkCircleIcon } from './icons';
import { PracticeQuizWidget } from './PracticeQuizWidget';
import { PageBody, TableContent } from './text/PageBody';
import { rendererFor } from './topic_pages';
import { AMBER, FINISH_GRADIENT, type ReaderSession } from './use_reader_session';
import styles from './TopicViewScreen.module.css';

// Figures and their viewer load only with a topic that has one, as soon as it opens: a learner
// who goes offline mid-topic still gets them.
let figureCode: Promise<typeof import('../../widgets/figure/FigureView')> | undefined;
/**
 * The early fetch in ReaderBody and the lazy component share this one promise, so the module is
 * requested once. A failure clears it, so the next call imports again, and is rethrown so that
 * each caller still sees it.
 */
function loadFigureCode() {
  figureCode ??= import('../../widgets/figure/FigureView').catch((e: unknown) => {
    figureCode = undefined;
    throw e;
  });
  return figureCode;
}
/**
 * React.lazy remembers a rejected load for good, so a retry needs a new lazy component and not
 * just a new import.
 */
const lazyFigure = () => lazy(() => loadFigureCode().then((m) => ({ default: m.FigureView })));
let FigureView = lazyFigure();

/** A figure whose code could not be fetched (offline before it was ever shown) leaves its page readable, and tries again next time. */
class FigureBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * Swaps in a fresh lazy component for the next attempt, while this boundary keeps showing its
   * notice. ReaderBody keys the page by its index, so turning away and back mounts a new boundary,
   * which then tries the new component.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    FigureView = lazyFigure();
    return { failed: true };
  }
  render(): ReactNode {
    return this.state.failed ? (
      <div className={styles.notice} role="note">
        This figure will show once you are online.
      </div>
    ) : (
      this.props.children
    );
  }
}

export function ReaderHeader({ title, session }: { title: string; session: ReaderSession }) {
  const nav = useNavigator();
  const { total, currentPage, isBookmarked, toggleBookmark, bookmarkable } = session;
  // currentPage is zero-based, so the second of three pages gives 2/3, a bar about 67% wide. An
  // empty topic is handled apart, or it would divide by zero.
  const progress = total === 0 ? 0 : (currentPage + 1) / total;
  return (
    <header className={styles.header}>
      <button type="button" className={styles.iconButton} aria-label="Close topic" onClick={() => nav.pop()}>
        <Icon svg={arrowBackIosIcon} size={20} color="#fff" />
      </button>
      <div className={styles.titleBox}>
        <h1 className={styles.title}>{title}</h1>
        <div
          className={styles.progressTrack}
          role="progressbar"
          aria-label="Reading progress"
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={total === 0 ? 0 : currentPage + 1}
        >
          <div className={styles.progressFill} style={{ width: `${progress * 100}%` }} />
        </div>
      </div>
      <span className={styles.counter} aria-label={`Page ${total === 0 ? 0 : currentPage + 1} of ${total}`}>
        {`${total === 0 ? 0 : currentPage + 1}/${total}`}
      </span>
      {bookmarkable && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={isBookmarked ? 'Remove bookmark' : 'Bookmark topic'}
          aria-pressed={isBookmarked}
          onClick={toggleBookmark}
        >
          {isBookmarked ? (
            <Icon svg={bookmarkFillIcon} size={24} color={argbToCss(AMBER)} />
          ) : (
            <Icon svg={bookmarkIcon} size={24} color="rgb(255 255 255 / 0.7)" />
          )}
        </button>
      )}
    </header>
  );
}

/** One page, drawn by the renderer its type and subject call for. */
function PageContentView({ p, session, subjectName, dark }: { p: ContentPage; session: ReaderSession; subjectName: string; dark: boolean }) {
  const { currentPage, onAnswered, onFirstTry, answeredQuizPages, accent, accentLight } = session;
  if (p.type === PageType.quiz) {
    if (p.quiz === null) {
      // Nothing to ask: say so and let the learner go on.
      return (
        <div className={styles.notice} role="note">
          This practice question is not available yet.
        </div>
      );
    }
    // The key remounts the widget for each page, so a choice made on one question cannot carry
    // over to the next when two quiz pages follow each other. What must survive that remount,
    // whether the page was answered, comes from the session.
    return (
      <PracticeQuizWidget
        key={currentPage}
        question={p.quiz}
        onAnswered={onAnswered}
        alreadyAnswered={answeredQuizPages.has(currentPage)}
        accent={accent}
        accentLight={accentLight}
        onFirstTry={(right) => onFirstTry(p, right)}
      />
    );
  }
  if (p.type === PageType.table) {
    // Missing headers or rows become empty lists, and the page's content serves as the caption.
    return <TableContent headers={p.headers ?? []} rows={p.rows ?? []} caption={p.content} isDark={dark} />;
  }
  // Built before the type check because it serves twice: as the whole page for ordinary text, and
  // as the caption below an image or graph.
  const text = <PageBody content={p.content} latex={p.latex} subjectName={subjectName} isDark={dark} />;
  if (p.type !== PageType.image && p.type !== PageType.graph) return text;
  // The figure above its caption; the description below is what it shows, in words.
  return (
    <>
      <FigureBoundary>
        <Suspense fallback={<div className={styles.figureSpace} aria-hidden="true" />}>
          <FigureView page={p} isDark={dark} />
        </Suspense>
      </FigureBoundary>
      {text}
    </>
  );
}

export function ReaderBody({ session, subjectName, dark }: { session: ReaderSession; subjectName: string; dark: boolean }) {
  const { page, pages, currentPage, scrollRef, resumedAt, startOver } = session;
  // Looks at all the topic's pages, not just the current one, so a figure on the last page is
  // already being fetched while the first is read.
  const hasFigure = pages.some((x) => x.type === PageType.image || x.type === PageType.graph);
  useEffect(() => {
    // A failure is swallowed here because nothing needs the figure yet; if it is still missing
    // when shown, FigureBoundary reports it. Without the catch it would surface as an unhandled
    // rejection.
    if (hasFigure) loadFigureCode().catch(() => undefined);
  }, [hasFigure]);
  // The scroll container stays mounted while the keyed page inside it is replaced, so scrollRef
  // keeps pointing at the same element. resumedAt is a zero-based index compared with null, not
  // tested for truth, so index 0 would count as a value; index 2 reads "page 3".
  return (
    <div className={styles.body} ref={scrollRef} data-testid="reader-body" role="main" tabIndex={0}>
      {resumedAt !== null && (
        <div className={styles.resumed} role="status">
          <span>{`Picked up at page ${resumedAt + 1}`}</span>
          <button type="button" className={styles.startOver} onClick={startOver}>
            Start over
          </button>
        </div>
      )}
      {page === undefined ? (
        <div className={styles.notice} role="note">
          This topic has no pages yet.
        </div>
      ) : (
        <div
          className={styles.page}
          key={currentPage}
          data-page-type={page.type}
          data-renderer-choice={
            page.type === PageType.quiz || page.type === PageType.table ? page.type : rendererFor(page, subjectName)
          }
        >
          <PageContentView p={page} session={session} subjectName={subjectName} dark={dark} />
        </div>
      )}
    </div>
  );
}

export function ReaderBottomBar({ session }: { session: ReaderSession }) {
  const { currentPage, total, accent, accentLight, previousPage, nextPage, finish } = session;
  // With three pages, index 2 is the last, as 2 >= 3 - 1. In a one-page topic index 0 is first and
  // last at once, so the bar has Finish but no Back.
  const isLast = currentPage >= total - 1;
  return (
    <nav className={styles.bottomBar} aria-label="Pages">
      {currentPage > 0 ? (
        <NavButton gradient={[accent, accentLight]} icon={arrowBackIcon} label="Back" onTap={previousPage} />
      ) : (
        <span className={styles.spacer} />
      )}
      {isLast ? (
        <NavButton gradient={FINISH_GRADIENT} icon={checkCircleIcon} label="Finish" onTap={finish} iconLeading={false} />
      ) : (
        <NavButton gradient={[accent, accentLight]} icon={arrowForwardIcon} label="Next" onTap={nextPage} iconLeading={false} />
      )}
    </nav>
  );
}

/**
 * The icon comes first unless iconLeading is false, which puts Back's arrow before its label and
 * the other icons after theirs. The first gradient colour also tints the shadow, at 35% opacity.
 */
function NavButton({
  gradient,
  icon,
  label,
  onTap,
  iconLeading = true,
}: {
  gradient: [Argb, Argb];
  icon: string;
  label: string;
  onTap: () => void;
  iconLeading?: boolean;
}) {
  const style = {
    background: `linear-gradient(to right, ${argbToCss(gradient[0])}, ${argbToCss(gradient[1])})`,
    boxShadow: `0 3px 8px ${argbToCss(withOpacity(gradient[0], 0.35))}`,
  } as CSSProperties;
  const glyph = <Icon svg={icon} size={16} color="#fff" />;
  return (
    <button type="button" className={styles.navButton} style={style} onClick={onTap}>
      {iconLeading && glyph}
      <span>{label}</span>
      {!iconLeading && glyph}
    </button>
  );
}

