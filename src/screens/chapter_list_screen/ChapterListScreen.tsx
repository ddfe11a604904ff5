import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { Bookmark } from '../../models/bookmark';
import { ContentTopic, isRegularTopic, PageType, type ContentSubject, type ContentUnit } from '../../models/content_model';
import { platform } from '../../platform/index';
import { progressProvider, useProgressProvider } from '../../providers/registry';
import { BookmarkService } from '../../services/bookmark_service';
import { ContentService, isContentOffline, OFFLINE_SUBJECT_MESSAGE } from '../../services/content_service';
import { offlineProvider } from '../../providers/offline_provider';
import { Icon } from '../../widgets/Icon';
import { useNavigator } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';
import {
  arrowBackIcon,
  arrowForwardIcon,
  assignmentIcon,
  bookmarkFillIcon,
  bookmarkIcon,
  checkIcon,
  chevronRightIcon,
  cloudOffIcon,
  expandMoreIcon,
  libraryBooksIcon,
  playArrowIcon,
  slideshowIcon,
} from '../../widgets/icons';
import { _getSubjectTheme, type _SubjectTheme } from '../../utils/subject_theme';
import { _getPlaylistUrl } from './playlist';
import styles from './ChapterListScreen.module.css';
import { argbToCss, lighten } from '../../utils/color';

export interface ChapterListScreenProps {
  subjectName: string;
  gradeId: string;
}

type Load = { state: 'loading' } | { state: 'error' } | { state: 'offline' } | { state: 'loaded'; subject: ContentSubject };

const PLACEHOLDER_EXAM = new ContentTopic('placeholder', 'No Exam', [], false);

function gradient(theme: _SubjectTheme): string {
  return `linear-gradient(135deg, ${argbToCss(theme.gradient[0])}, ${argbToCss(theme.gradient[1])})`;
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function BackButton({ color }: { color?: string }) {
  const nav = useNavigator();
  return (
    <button type="button" className={styles.back} style={color ? { color } : undefined} aria-label="Back" onClick={() => nav.pop()}>
      <Icon svg={arrowBackIcon} />
    </button>
  );
}

function _buildSliverAppBar(theme: _SubjectTheme, subjectName: string, unitCount: number, headerRef: React.Ref<HTMLElement>) {
  return (
    <header className={styles.header} ref={headerRef}>
      <div className={styles.headerBg} style={{ background: gradient(theme) }} />
      <div className={styles.headerSolid} style={{ background: argbToCss(theme.gradient[0]) }} />
      <span className={styles.deco1} />
      <span className={styles.deco2} />
      <div className={styles.toolbar}>
        <BackButton />
        <p className={styles.collapsedTitle} aria-hidden="true">
          {subjectName}
        </p>
      </div>
      <div className={styles.expanded}>
        <span className={styles.subjectIcon}>
          <Icon svg={theme.icon} size={30} color="#fff" />
        </span>
        <div className={styles.expandedText}>
          <h1 className={styles.subjectName}>{subjectName}</h1>
          <p className={styles.unitCount}>{unitCount} Units</p>
        </div>
      </div>
    </header>
  );
}

function _buildLoadingState(theme: _SubjectTheme) {
  return (
    <>
      <div className={styles.loadingBlock} style={{ background: gradient(theme) }}>
        <div className={styles.toolbar} style={{ color: '#fff' }}>
          <BackButton />
        </div>
      </div>
      <div className={styles.centre}>
        <span className={styles.spinner} role="progressbar" aria-label="Loading" />
      </div>
    </>
  );
}

function _buildErrorState(theme: _SubjectTheme) {
  return (
    <div className={styles.errorView}>
      <div className={styles.toolbar} style={{ position: 'relative', color: argbToCss(theme.primary) }}>
        <BackButton color="inherit" />
      </div>
      <div className={styles.centre}>
        <Icon svg={libraryBooksIcon} size={64} color="#9e9e9e" />
        <p>Content coming soon!</p>
      </div>
    </div>
  );
}

/** Not absent: not on the device yet, and no connection to fetch it. */
function _buildOfflineState(theme: _SubjectTheme, onRetry: () => void) {
  return (
    <div className={styles.errorView}>
      <div className={styles.toolbar} style={{ position: 'relative', color: argbToCss(theme.primary) }}>
        <BackButton color="inherit" />
      </div>
      <div className={styles.centre} role="status">
        <Icon svg={cloudOffIcon} size={64} color="#9e9e9e" />
        <p className={styles.offlineText}>{OFFLINE_SUBJECT_MESSAGE}</p>
        <button type="button" className={styles.retry} onClick={onRetry}>
          Try again
        </button>
      </div>
    </div>
  );
}

interface UnitCardProps {
  unit: ContentUnit;
  index: number;
  theme: _SubjectTheme;
  subjectName: string;
  gradeId: string;
  expanded: boolean;
  bookmarked: boolean;
  onToggleExpanded: () => void;
  onToggleBookmark: () => void;
}

function UnitCard({
  unit,
  index,
  theme,
  subjectName,
  gradeId,
  expanded,
  bookmarked,
  onToggleExpanded,
  onToggleBookmark,
}: UnitCardProps) {
  const nav = useNavigator();
  const progress = progressProvider();
  const regular = unit.topics.filter(isRegularTopic);
  const total = regular.length;
  const done = regular.filter((t) => progress.isChapterCompleted(gradeId, subjectName, t.id));
  const completed = done.length;
  const allDone = total >= 1 && completed === total;
  const hasSlides = unit.topics.some((t) => t.pages.some((p) => p.type === PageType.pdf));
  // Unique in the document: a second chapter list may be stacked over this one.
  const bodyId = useId();

  const openTopic = (topic: ContentTopic) => {
    void nav.open('topicView', { topic, subjectName });
  };

  const openExam = () => {
    const exam = unit.topics.find((t) => t.isExam) ?? PLACEHOLDER_EXAM;
    if (!exam.isExam) {
      showSnackBar({ message: 'Exam not available yet for this unit.', durationMs: 4000 });
      return;
    }
    void nav.open('exam', { exam, subjectName });
  };

  const openSlides = () => {
    const topic = unit.topics.find((t) => t.pages.some((p) => p.type === PageType.pdf));
    const page = topic?.pages.find((p) => p.type === PageType.pdf);
    if (!page) return;
    const fileId = page.pdfFileId;
    const url = page.presentationUrl;
    if (!fileId && !url) {
      showSnackBar({ message: 'Presentation coming soon!', durationMs: 4000 });
      return;
    }
    void nav.open('pdfViewer', { fileId, presentationUrl: url, title: `${unit.title} - Presentation` });
  };

  return (
    <article className={styles.card} data-expanded={expanded || undefined} style={{ ['--primary' as string]: argbToCss(theme.primary) }}>
      <div className={styles.cardHeader} onClick={onToggleExpanded}>
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={expanded}
          aria-controls={bodyId}
          onClick={(e) => {
            e.stopPropagation();
            onToggleExpanded();
          }}
        >
          <span className={styles.badge} aria-hidden="true">
            {allDone ? <Icon svg={checkIcon} color="#fff" /> : index + 1}
          </span>
          <span className={styles.unitText}>
            <span className={styles.unitTitle}>{unit.title}</span>
            {total > 0 && (
              <span className={styles.progressRow}>
                <span className={styles.bar} aria-hidden="true">
                  <span className={styles.barFill} style={{ width: `${(completed / total) * 100}%` }} />
                </span>
                <span className={styles.count}>
                  {completed}/{total}
                </span>
              </span>
            )}
          </span>
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={bookmarked ? `Remove bookmark: ${unit.title}` : `Bookmark ${unit.title}`}
          aria-pressed={bookmarked}
          onClick={(e) => {
            e.stopPropagation();
            onToggleBookmark();
          }}
        >
          <Icon svg={bookmarked ? bookmarkFillIcon : bookmarkIcon} color={bookmarked ? '#FFC107' : '#9e9e9e'} />
        </button>
        <Icon svg={expandMoreIcon} className={styles.arrow} />
      </div>
      <div className={styles.body} id={bodyId} inert={!expanded} aria-hidden={!expanded}>
        <div className={styles.bodyInner}>
          <div className={styles.bodyContent}>
            {total > 0 ? (
              <>
                <p className={styles.caption}>TOPICS</p>
                {regular.map((t, j) => {
                  const complete = done.includes(t);
                  return (
                    <button
                      key={`${t.id}-${j}`}
                      type="button"
                      className={styles.topic}
                      data-complete={complete || undefined}
                      onClick={() => openTopic(t)}
                    >
                      <span className={styles.topicBadge} aria-hidden="true">
                        {complete ? <Icon svg={checkIcon} size={18} /> : j + 1}
                      </span>
                      <span className={styles.topicTitle}>
                        {t.title}
                        {complete && <span className="visually-hidden"> (completed)</span>}
                      </span>
                      <Icon svg={chevronRightIcon} size={20} className={styles.chev} />
                    </button>
                  );
                })}
              </>
            ) : (
              <p className={styles.noTopics}>No topics available yet.</p>
            )}
            <div className={styles.actions}>
              <button type="button" className={styles.action} style={{ background: gradient({ ...theme, gradient: [theme.primary, lighten(theme.primary, 0.3)] }) }} onClick={openExam}>
                <Icon svg={assignmentIcon} size={20} />
                Unit Exam
              </button>
              {hasSlides && (
                <button
                  type="button"
                  className={styles.action}
                  style={{ background: 'linear-gradient(135deg, #6A1B9A, #AB47BC)' }}
                  onClick={openSlides}
                >
                  <Icon svg={slideshowIcon} size={20} />
                  Slides
                </button>
              )}
            </div>
          </div>
        </div>
      </div>
    </article>
  );
}

function _WatchPlaylistButton({ url, subjectName, theme }: { url: string; subjectName: string; theme: _SubjectTheme }) {
  const open = async () => {
    try {
      const launcher = platform().launcher;
      new URL(url);
      if (await launcher.canLaunch(url)) await launcher.launch(url);
    } catch {
      // a link that cannot be opened is ignored
    }
  };
  const style: CSSProperties = {
    background: `linear-gradient(135deg, ${argbToCss(theme.primary)}, ${argbToCss(lighten(theme.primary, 0.25))})`,
  };
  return (
    <button type="button" className={styles.playlist} style={style} onClick={() => void open()}>
      <span className={styles.playIcon}>
        <Icon svg={playArrowIcon} color="#fff" />
      </span>
      <span className={styles.playText}>
        <span className={styles.playTitle}>Watch Study Videos</span>
        <span className={styles.playSub}>{subjectName} Playlist • YouTube</span>
      </span>
      <Icon svg={arrowForwardIcon} color="#fff" />
    </button>
  );
}

/** One subject of one grade: its units with their topics, exams, slides and bookmarks. */
export function ChapterListScreen({ subjectName, gradeId }: ChapterListScreenProps) {
  useProgressProvider();
  const mounted = useMounted();
  const theme = _getSubjectTheme(subjectName);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [bookmarks, setBookmarks] = useState<Record<string, boolean>>({});
  const [expanded, setExpanded] = useState(-1);
  const [service] = useState(() => new BookmarkService());
  const headerRef = useRef<HTMLElement | null>(null);
  const [attempt, setAttempt] = useState(0);
  // Each tap is one toggle, run after the previous one has been stored (two quick taps
  // add the bookmark and remove it again, as in the reader); the first read goes first.
  const bookmarkQueue = useRef<Promise<void>>(Promise.resolve());

  // _loadContent (again on "Try again").
  useEffect(() => {
    let live = true;
    new ContentService()
      .loadSubjectContent(subjectName, gradeId)
      .then(
        (subject) => live && setLoad({ state: 'loaded', subject }),
        (e: unknown) => live && setLoad({ state: isContentOffline(e) ? 'offline' : 'error' }),
      );
    return () => {
      live = false;
    };
  }, [subjectName, gradeId, attempt]);

  // A subject waiting for its download opens as soon as its files are on the device.
  const waiting = load.state === 'offline';
  useEffect(() => {
    if (!waiting) return;
    const offline = offlineProvider();
    const stop = offline.addListener(() => {
      if (!offline.subjectReady(gradeId, subjectName)) return;
      stop();
      setAttempt((n) => n + 1);
    });
    return stop;
  }, [waiting, gradeId, subjectName]);

  const retry = () => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  };

  // _loadBookmarks.
  useEffect(() => {
    let live = true;
    bookmarkQueue.current = bookmarkQueue.current.then(() =>
      service.getBookmarks(gradeId).then(
        (list) => {
          if (!live) return;
          const map: Record<string, boolean> = {};
          for (const b of list) map[b.id] = true;
          setBookmarks(map);
        },
        (e: unknown) => platform().logger.log(`ChapterListScreen: could not read bookmarks — ${String(e)}`),
      ),
    );
    return () => {
      live = false;
    };
  }, [subjectName, gradeId, service]);

  // Report the subject's topic count (every topic that is not an exam) after each build.
  const subject = load.state === 'loaded' ? load.subject : null;
  useEffect(() => {
    if (!subject) return;
    const count = subject.units.reduce((n, u) => n + u.topics.filter((t) => !t.isExam).length, 0);
    if (count > 0) progressProvider().updateTotalChapters(gradeId, subjectName, count);
  });

  const _toggleBookmark = (bookmarkId: string, unitTitle: string) => {
    const run = () => runToggleBookmark(bookmarkId, unitTitle);
    bookmarkQueue.current = bookmarkQueue.current.then(run, run);
  };

  const runToggleBookmark = async (bookmarkId: string, unitTitle: string) => {
    const bookmark = new Bookmark({
      id: bookmarkId,
      type: 'chapter',
      subject: subjectName,
      chapterName: unitTitle,
      createdAt: platform().clock.now(),
      gradeId,
    });
    try {
      const added = await service.toggleBookmark(gradeId, bookmark);
      if (!mounted.current) return;
      setBookmarks((m) => ({ ...m, [bookmarkId]: added }));
      showSnackBar({ message: added ? 'Bookmark added' : 'Bookmark removed', durationMs: 1000 });
    } catch (e) {
      platform().logger.log(`ChapterListScreen: could not change bookmark — ${String(e)}`);
      if (mounted.current) showSnackBar({ message: 'Could not update bookmark' });
    }
  };

  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const c = Math.min(1, Math.max(0, e.currentTarget.scrollTop / 94));
    headerRef.current?.style.setProperty('--c', String(c));
  };

  const playlist = _getPlaylistUrl(gradeId, subjectName);

  return (
    <div className={styles.screen} onScroll={onScroll}>
      {load.state === 'loading' && _buildLoadingState(theme)}
      {load.state === 'error' && _buildErrorState(theme)}
      {load.state === 'offline' && _buildOfflineState(theme, retry)}
      {subject && (
        <>
          {_buildSliverAppBar(theme, subjectName, subject.units.length, headerRef)}
          <div className={styles.units}>
            {subject.units.map((unit, i) => {
              const id = `${subjectName}_${unit.id}`;
              return (
                <UnitCard
                  key={`${unit.id}-${i}`}
                  unit={unit}
                  index={i}
                  theme={theme}
                  subjectName={subjectName}
                  gradeId={gradeId}
                  expanded={expanded === i}
                  bookmarked={bookmarks[id] === true}
                  onToggleExpanded={() => setExpanded((cur) => (cur === i ? -1 : i))}
                  onToggleBookmark={() => _toggleBookmark(id, unit.title)}
                />
              );
            })}
          </div>
          {playlist ? <_WatchPlaylistButton url={playlist} subjectName={subjectName} theme={theme} /> : <div className={styles.gap} />}
        </>
      )}
    </div>
  );
}
