import { lazy, Suspense, useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Bookmark } from '../../models/bookmark';
import { PageType, type ContentPage, type ContentTopic } from '../../models/content_model';
import { platform } from '../../platform/index';
import { gradeProvider, progressProvider, useThemeProvider } from '../../providers/registry';
import { RecentActivity } from '../../providers/progress_provider';
import { BookmarkService } from '../../services/bookmark_service';
import { GamificationService } from '../../services/gamification_service';
import { StudyProgressService } from '../../services/study_progress_service';
import { SubjectTheme } from '../../utils/subject_theme';
import { SAVE_FAILED_MESSAGE } from '../../utils/stored_value';
import { Icon } from '../../widgets/Icon';
import {
  arrowBackIcon,
  arrowBackIosIcon,
  arrowForwardIcon,
  bookmarkFillIcon,
  bookmarkIcon,
  checkCircleIcon,
} from './icons';
import { useNavigator } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';
import { ContentWithLatex, MixedContent } from './text/MathPageContent';
import { SimpleContent, TableContent } from './text/PageContent';
import { PracticeQuizWidget } from './PracticeQuizWidget';
import { filterPages, isAnswerableQuiz, rendererFor } from './topic_pages';
import styles from './TopicViewScreen.module.css';
import { type Argb, argbToCss, withOpacity } from '../../utils/color';

// Figures and their viewer load only with a topic that has one.
const FigureView = lazy(() => import('../../widgets/figure/FigureView').then((m) => ({ default: m.FigureView })));

export interface TopicViewScreenProps {
  topic: ContentTopic;
  subjectName: string;
}

const ORANGE: Argb = 0xffff9800;
const AMBER: Argb = 0xffffc107;
const RED: Argb = 0xffd32f2f;
const FINISH_GRADIENT: [Argb, Argb] = [0xff2e7d32, 0xff4caf50];

function log(line: string): void {
  try {
    platform().logger.log(line);
  } catch {
    // no platform in some tests
  }
}

/** The full-screen reader of one topic, page by page. */
export function TopicViewScreen({ topic, subjectName }: TopicViewScreenProps) {
  const nav = useNavigator();
  const dark = useThemeProvider().isDarkMode;
  // Fixed for the screen's life: the topic and subject never change.
  const [pages] = useState<ContentPage[]>(() => filterPages(topic.pages));
  const [currentPage, setCurrentPage] = useState(0);
  const [answeredQuizPages, setAnsweredQuizPages] = useState<ReadonlySet<number>>(() => new Set());
  const [isBookmarked, setIsBookmarked] = useState(false);
  const [gamificationService] = useState(() => new GamificationService());
  const [studyProgress] = useState(() => new StudyProgressService(progressProvider, gamificationService));
  const [bookmarkService] = useState(() => new BookmarkService());
  const gradeIdRef = useRef<string | null>(null);
  const mounted = useRef(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Each toggle reads the stored list and writes it back: a second tap while
  // the first is still writing waits for it, so two taps add and then remove.
  const bookmarkQueue = useRef<Promise<void>>(Promise.resolve());
  const finishing = useRef(false);

  const accent = SubjectTheme.accentFor(subjectName);
  const accentLight = SubjectTheme.accentLightFor(subjectName);

  useEffect(() => {
    mounted.current = true;
    // Opening the topic: a study session starts now; the activity and the
    // bookmark state follow once the first frame is on screen.
    void gamificationService.startStudySession().catch((e: unknown) => {
      log(`TopicViewScreen: could not start study session — ${String(e)}`);
    });
    const gradeId = gradeProvider().currentGradeId;
    gradeIdRef.current = gradeId;
    progressProvider()
      .addActivity(
        new RecentActivity({
          subjectName,
          chapterName: topic.id,
          activityType: 'note',
          timestamp: platform().clock.now(),
          gradeId,
          displayTitle: topic.title,
        }),
      )
      .catch(() => {
        if (mounted.current) showSnackBar({ message: SAVE_FAILED_MESSAGE, backgroundColor: RED });
      });
    // Queued like the toggles: a tap made before the answer arrives comes after it.
    bookmarkQueue.current = bookmarkQueue.current.then(() =>
      bookmarkService.isBookmarked(gradeId, topic.id).then(
        (b) => {
          if (mounted.current) setIsBookmarked(b);
        },
        () => {
          // unreadable bookmark list: the icon stays outlined
        },
      ),
    );
    return () => {
      mounted.current = false;
      const g = gradeIdRef.current;
      if (g !== null) {
        void gamificationService.endStudySession(g).catch((e: unknown) => {
          log(`TopicViewScreen: could not end study session — ${String(e)}`);
        });
      }
    };
  }, [gamificationService, bookmarkService, subjectName, topic]);

  const total = pages.length;
  const page: ContentPage | undefined = pages[currentPage];
  const blockedHere = isAnswerableQuiz(page) && !answeredQuizPages.has(currentPage);

  const scrollToTop = () => {
    const el = scrollRef.current;
    if (el) el.scrollTop = 0;
  };

  const nextPage = () => {
    if (blockedHere) {
      showSnackBar({
        message: 'Give the question a try to unlock the next page! 🚀',
        backgroundColor: ORANGE,
        durationMs: 1000,
      });
      return;
    }
    if (currentPage < total - 1) {
      setCurrentPage(currentPage + 1);
      scrollToTop();
    }
  };

  const previousPage = () => {
    if (currentPage > 0) {
      setCurrentPage(currentPage - 1);
      scrollToTop();
    }
  };

  const finish = async () => {
    // One finish per tap burst: later taps wait for nothing and do nothing.
    if (finishing.current) return;
    if (blockedHere) {
      showSnackBar({
        message: 'Almost there! Answer the question to complete the topic! 💪',
        backgroundColor: ORANGE,
        durationMs: 2000,
      });
      return;
    }
    finishing.current = true;
    const gradeId = gradeProvider().currentGradeId;
    // The reader closes only once the completion and its statistics are stored.
    try {
      await studyProgress.recordTopicCompleted(gradeId, subjectName, topic.id);
    } catch (e) {
      log(`TopicViewScreen: could not save the completed topic — ${String(e)}`);
      finishing.current = false;
      showSnackBar({ message: SAVE_FAILED_MESSAGE, backgroundColor: RED });
      return;
    }
    // The message outlives the reader: it is drawn at the root, over
    // the screen the learner returns to.
    showSnackBar({ message: 'Topic Completed! +20 XP 🌟', bold: true, backgroundColor: AMBER, durationMs: 2000 });
    // Closed by the learner meanwhile: nothing left to close.
    if (mounted.current) nav.pop();
  };

  const toggleBookmark = () => {
    bookmarkQueue.current = bookmarkQueue.current.then(runToggleBookmark, runToggleBookmark);
  };

  const runToggleBookmark = async () => {
    const gradeId = gradeIdRef.current ?? gradeProvider().currentGradeId;
    const bookmark = new Bookmark({
      id: topic.id,
      type: 'topic',
      subject: subjectName,
      chapterName: topic.title,
      createdAt: platform().clock.now(),
      gradeId,
    });
    let added: boolean;
    try {
      added = await bookmarkService.toggleBookmark(gradeId, bookmark);
    } catch (e) {
      log(`TopicViewScreen: could not change the bookmark — ${String(e)}`);
      if (mounted.current) showSnackBar({ message: 'Could not update bookmark' });
      return;
    }
    if (!mounted.current) return;
    setIsBookmarked(added);
    showSnackBar({ message: added ? 'Topic bookmarked! 📌' : 'Bookmark removed', durationMs: 1000 });
  };

  const onAnswered = useCallback(() => {
    setAnsweredQuizPages((prev) => {
      if (prev.has(currentPage)) return prev;
      const next = new Set(prev);
      next.add(currentPage);
      return next;
    });
  }, [currentPage]);

  const buildPageContent = (p: ContentPage): ReactNode => {
    if (p.type === PageType.quiz) {
      if (p.quiz === null) {
        // Nothing to ask: say so and let the learner go on.
        return (
          <div className={styles.notice} role="note">
            This practice question is not available yet.
          </div>
        );
      }
      return (
        <PracticeQuizWidget
          key={currentPage}
          question={p.quiz}
          onAnswered={onAnswered}
          alreadyAnswered={answeredQuizPages.has(currentPage)}
          accent={accent}
          accentLight={accentLight}
        />
      );
    }
    if (p.type === PageType.table) {
      return <TableContent headers={p.headers ?? []} rows={p.rows ?? []} caption={p.content} isDark={dark} />;
    }
    const content = p.content ?? '';
    let text: ReactNode;
    switch (rendererFor(p, subjectName)) {
      case 'latex':
        text = <ContentWithLatex content={content} latex={p.latex ?? ''} isDark={dark} />;
        break;
      case 'mixed':
        text = <MixedContent content={content} isDark={dark} />;
        break;
      case 'simple':
        text = <SimpleContent content={content} isDark={dark} />;
        break;
    }
    if (p.type !== PageType.image && p.type !== PageType.graph) return text;
    // The figure above its caption; the description below is what it shows, in words.
    return (
      <>
        <Suspense fallback={<div className={styles.figureSpace} aria-hidden="true" />}>
          <FigureView page={p} isDark={dark} />
        </Suspense>
        {text}
      </>
    );
  };

  const screenStyle = {
    '--accent': argbToCss(accent),
    '--accent-light': argbToCss(accentLight),
    '--accent-shadow': argbToCss(withOpacity(accent, 0.35)),
  } as CSSProperties;

  const isLast = currentPage >= total - 1;
  const progress = total === 0 ? 0 : (currentPage + 1) / total;

  return (
    <div className={`${styles.screen} ${dark ? styles.dark : ''}`} style={screenStyle}>
      <header className={styles.header}>
        <button type="button" className={styles.iconButton} aria-label="Close topic" onClick={() => nav.pop()}>
          <Icon svg={arrowBackIosIcon} size={20} color="#fff" />
        </button>
        <div className={styles.titleBox}>
          <h1 className={styles.title}>{topic.title}</h1>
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
      </header>

      <div className={styles.body} ref={scrollRef} data-testid="reader-body">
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
            {buildPageContent(page)}
          </div>
        )}
      </div>

      {page !== undefined && (
        <nav className={styles.bottomBar} aria-label="Pages">
          {currentPage > 0 ? (
            <NavButton gradient={[accent, accentLight]} icon={arrowBackIcon} label="Back" onTap={previousPage} />
          ) : (
            <span className={styles.spacer} />
          )}
          {isLast ? (
            <NavButton gradient={FINISH_GRADIENT} icon={checkCircleIcon} label="Finish" onTap={() => void finish()} iconLeading={false} />
          ) : (
            <NavButton gradient={[accent, accentLight]} icon={arrowForwardIcon} label="Next" onTap={nextPage} iconLeading={false} />
          )}
        </nav>
      )}
    </div>
  );
}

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

