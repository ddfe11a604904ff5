/*
 * Runs a review over a fixed set of questions and hands the result back in the shape of an
 * ordinary reading session. Pages are built once, while the current review item is looked up by
 * the same index on each render, so the caller has to keep the order of the items unchanged. The
 * first tap reports to the review list and to the set of answered pages, and that set is what
 * opens the way forward.
 */
import { useCallback, useRef, useState } from 'react';
import { ContentPage, PageType } from '../../models/content_model';
import { platform } from '../../platform/index';
import { reviewList } from '../../providers/study_stores';
import type { ReviewItem } from '../../services/review_items';
import type { Argb } from '../../utils/color';
import { SAVE_FAILED_MESSAGE } from '../../utils/stored_value';
import { SubjectTheme } from '../../utils/subject_theme';
import { useNavigator } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';
import type { ReaderSession } from './use_reader_session';

const ORANGE: Argb = 0xffff9800;
const RED: Argb = 0xffd32f2f;
const GREEN: Argb = 0xff2e7d32;

/**
 * A review of missed questions in the reader's practice view: one question a page, the
 * first tap of each moves it along the review list. Nothing else of a reading is recorded.
 */
export function useReviewSession(gradeId: string, items: readonly ReviewItem[]): ReaderSession {
  const nav = useNavigator();
  const [pages] = useState(() => items.map((i) => new ContentPage(PageType.quiz, i.question)));
  const [currentPage, setCurrentPage] = useState(0);
  const [answeredQuizPages, setAnswered] = useState<ReadonlySet<number>>(() => new Set());
  const scrollRef = useRef<HTMLDivElement>(null);
  // A ref, because the count is shown only in the closing message and needs no render of its own.
  const rightCount = useRef(0);
  // Set at the first failed save, so a learner whose storage keeps failing sees the message once
  // and not after each question.
  const failed = useRef(false);
  const item = items[currentPage] as ReviewItem | undefined;
  const subject = item?.subject ?? '';
  const total = pages.length;
  const blockedHere = !answeredQuizPages.has(currentPage);

  // Checks no bounds itself; nextPage and previousPage do that before calling. The scroll goes
  // back to the top because the container would otherwise keep the offset of the page just left.
  const goTo = (n: number) => {
    setCurrentPage(n);
    if (scrollRef.current) scrollRef.current.scrollTop = 0;
  };

  const onAnswered = useCallback(() => {
    // Returning the same set for a page already answered lets React skip the render; a new page
    // needs a copy, since a changed set is noticed by its identity.
    setAnswered((prev) => (prev.has(currentPage) ? prev : new Set(prev).add(currentPage)));
  }, [currentPage]);

  const onFirstTry = (_p: ContentPage, right: boolean) => {
    if (!item) return;
    // Nothing here guards against a second call for the same page, so the caller must report the
    // first tap only. The save is not awaited, and the count stands even if it fails.
    if (right) rightCount.current++;
    reviewList()
      .answered(gradeId, item.key, right, platform().clock.now())
      .catch(() => {
        if (failed.current) return;
        failed.current = true;
        showSnackBar({ message: SAVE_FAILED_MESSAGE, backgroundColor: RED });
      });
  };

  const refuse = () =>
    showSnackBar({ message: 'Give the question a try to unlock the next page! 🚀', backgroundColor: ORANGE, durationMs: 1000 });

  return {
    pages,
    page: pages[currentPage],
    currentPage,
    total,
    answeredQuizPages,
    onAnswered,
    onFirstTry,
    isBookmarked: false,
    bookmarkable: false,
    toggleBookmark: () => undefined,
    accent: SubjectTheme.accentFor(subject),
    accentLight: SubjectTheme.accentLightFor(subject),
    scrollRef,
    nextPage: () => {
      if (blockedHere) refuse();
      else if (currentPage < total - 1) goTo(currentPage + 1);
    },
    previousPage: () => {
      if (currentPage > 0) goTo(currentPage - 1);
    },
    resumedAt: null,
    startOver: () => undefined,
    finish: () => {
      // Checking the current page covers the earlier ones too, as nextPage lets no unanswered page
      // be passed.
      if (blockedHere) {
        refuse();
        return;
      }
      showSnackBar({ message: `Review done: ${rightCount.current} of ${total} right first time`, backgroundColor: GREEN, durationMs: 2000 });
      nav.pop();
    },
  };
}
