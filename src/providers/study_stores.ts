// The per-grade study records (reading places, review list, exam attempts): one of each for
// the life of the app, kept on the learner's current grade. Apart from the app-wide holders so
// the first screen's code does not carry them.
import { useNotifier } from '../utils/use_notifier';
import { ExamAttempts } from './exam_attempts';
import { ReadingPlaces } from './reading_places';
import { gradeProvider, onResetForTests } from './registry';
import { ReviewList } from './review_list';

let places: ReadingPlaces | null = null;
let review: ReviewList | null = null;
let attempts: ExamAttempts | null = null;

/** Keeps a per-grade store on the learner's current grade. */
function followGrade<S extends { loadForGrade(gradeId: string): Promise<void> }>(store: S): S {
  const g = gradeProvider();
  const sync = () => void store.loadForGrade(g.currentGradeId);
  sync();
  g.addListener(sync);
  return store;
}

/** Where each topic of the current grade was left. */
export function readingPlaces(): ReadingPlaces {
  return (places ??= followGrade(new ReadingPlaces()));
}
/** The current grade's questions to review. */
export function reviewList(): ReviewList {
  return (review ??= followGrade(new ReviewList()));
}
/** The current grade's exam attempts with their answers. */
export function examAttempts(): ExamAttempts {
  return (attempts ??= followGrade(new ExamAttempts()));
}

onResetForTests(() => {
  places = review = attempts = null;
});

export const useReadingPlaces = () => useNotifier(readingPlaces());
export const useReviewList = () => useNotifier(reviewList());
