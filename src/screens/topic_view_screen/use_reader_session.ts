import { useCallback, useEffect, useRef, useState } from 'react';
import { Bookmark } from '../../models/bookmark';
import type { ContentPage, ContentTopic } from '../../models/content_model';
import { platform } from '../../platform/index';
import { gradeProvider, progressProvider } from '../../providers/registry';
import { readingPlaces, reviewList } from '../../providers/study_stores';
import { RecentActivity } from '../../providers/progress_provider';
import { BookmarkService } from '../../services/bookmark_service';
import { GamificationService } from '../../services/gamification_service';
import { StudyProgressService } from '../../services/study_progress_service';
import type { Argb } from '../../utils/color';
import { SAVE_FAILED_MESSAGE } from '../../utils/stored_value';
import { SubjectTheme } from '../../utils/subject_theme';
import { useNavigator } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';
import { filterPages, isAnswerableQuiz } from './topic_pages';

const ORANGE: Argb = 0xffff9800;
export const AMBER: Argb = 0xffffc107;
const RED: Argb = 0xffd32f2f;
export const FINISH_GRADIENT: [Argb, Argb] = [0xff2e7d32, 0xff4caf50];

function log(line: string): void {
  try {
    platform().logger.log(line);
  } catch {
    // no platform in some tests
  }
}

/** The shown page for a page of the topic's own: itself, or the last shown before it (a repeat left out). */
function shownIndexOf(all: readonly ContentPage[], shown: readonly ContentPage[], raw: number | undefined): number | undefined {
  if (raw === undefined) return undefined;
  let at = 0;
  for (let i = 0; i <= Math.min(raw, all.length - 1); i++) {
    const k = shown.indexOf(all[i]);
    if (k >= 0) at = k;
  }
  return at;
}

/** The page to open at: the one asked for, else the unfinished place left; null while places are unread. */
function openingPage(total: number, startPage: number | undefined, subject: string, topicId: string): number | null {
  const last = Math.max(0, total - 1);
  if (startPage !== undefined) return Math.min(Math.max(0, Math.trunc(startPage)), last);
  const places = readingPlaces();
  if (!places.isLoaded) return null;
  const place = places.placeOf(subject, topicId);
  return place === undefined || place.done ? 0 : Math.min(place.page, last);
}

/**
 * One reading of a topic: its pages and the page shown, the practice questions tried, the
 * bookmark, the study session and the activity it records, and the finish.
 */
export function useReaderSession(topic: ContentTopic, subjectName: string, startPage?: number) {
  const nav = useNavigator();
  // Fixed for the screen's life: the topic and subject never change.
  const [pages] = useState<ContentPage[]>(() => filterPages(topic.pages));
  // The page asked for, else the page the topic was left at (once the places are read).
  const [opening] = useState(() => openingPage(pages.length, shownIndexOf(topic.pages, pages, startPage), subjectName, topic.id));
  const [currentPage, setCurrentPage] = useState(opening ?? 0);
  const [resumedAt, setResumedAt] = useState<number | null>(startPage === undefined && opening !== null && opening > 0 ? opening : null);
  const moved = useRef(false);
  const placeFailed = useRef(false);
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

  // Places still being read when the reader opened: go to the page left, unless the learner has moved.
  useEffect(() => {
    if (opening !== null || startPage !== undefined) return;
    let live = true;
    void readingPlaces().loaded.then(() => {
      if (!live || moved.current) return;
      const at = openingPage(pages.length, undefined, subjectName, topic.id);
      if (at !== null && at > 0) {
        setCurrentPage(at);
        setResumedAt(at);
      }
    });
    return () => {
      live = false;
    };
  }, [opening, startPage, pages.length, subjectName, topic.id]);

  // Every page shown is where the topic will reopen.
  useEffect(() => {
    if (pages.length === 0) return;
    readingPlaces()
      .remember(gradeProvider().currentGradeId, subjectName, topic.id, currentPage, platform().clock.now())
      .catch(() => {
        // Told once per reading: the learner can go on reading.
        if (placeFailed.current || !mounted.current) return;
        placeFailed.current = true;
        showSnackBar({ message: SAVE_FAILED_MESSAGE, backgroundColor: RED });
      });
  }, [currentPage, pages.length, subjectName, topic.id]);

  const total = pages.length;
  const page: ContentPage | undefined = pages[currentPage];
  const goTo = (n: number) => {
    moved.current = true;
    setResumedAt(null);
    setCurrentPage(n);
    scrollToTop();
  };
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
    if (currentPage < total - 1) goTo(currentPage + 1);
  };

  const previousPage = () => {
    if (currentPage > 0) goTo(currentPage - 1);
  };

  const startOver = () => goTo(0);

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
    readingPlaces()
      .finished(gradeId, subjectName, topic.id, platform().clock.now())
      .catch(() => log('TopicViewScreen: could not store that the topic was finished'));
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

  // A practice question missed at the first try comes back in the review list.
  const onFirstTry = (p: ContentPage, right: boolean) => {
    if (right || p.quiz === null) return;
    const gradeId = gradeIdRef.current ?? gradeProvider().currentGradeId;
    reviewList()
      .missed(gradeId, [{ subject: subjectName, topicId: topic.id, text: p.quiz.question }], platform().clock.now())
      .catch(() => {
        if (mounted.current) showSnackBar({ message: SAVE_FAILED_MESSAGE, backgroundColor: RED });
      });
  };

  return {
    pages,
    onFirstTry,
    page,
    currentPage,
    total,
    answeredQuizPages,
    onAnswered,
    isBookmarked,
    bookmarkable: true,
    toggleBookmark,
    accent,
    accentLight,
    scrollRef,
    nextPage,
    previousPage,
    resumedAt,
    startOver,
    finish: () => void finish(),
  };
}

export type ReaderSession = ReturnType<typeof useReaderSession>;
