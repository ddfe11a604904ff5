// The app-wide state holders: one of each for the life of the app,
// created the first time something reads it.
import { useNotifier } from '../utils/use_notifier';
import { ThemeProvider } from '../utils/theme_provider';
import { GradeProvider } from './grade_provider';
import { ProgressProvider } from './progress_provider';
import { ReadingPlaces } from './reading_places';
import { ReviewList } from './review_list';
import { ExamAttempts } from './exam_attempts';
import { UserProvider } from './user_provider';
import { AccountProvider } from './account_provider';

let theme: ThemeProvider | null = null;
let grade: GradeProvider | null = null;
let progress: ProgressProvider | null = null;
let user: UserProvider | null = null;
let places: ReadingPlaces | null = null;
let review: ReviewList | null = null;
let attempts: ExamAttempts | null = null;
let account: AccountProvider | null = null;

/** Keeps a per-grade store on the learner's current grade. */
function followGrade<S extends { loadForGrade(gradeId: string): Promise<void> }>(store: S): S {
  const g = gradeProvider();
  const sync = () => void store.loadForGrade(g.currentGradeId);
  sync();
  g.addListener(sync);
  return store;
}

export function themeProvider(): ThemeProvider {
  return (theme ??= new ThemeProvider());
}
export function gradeProvider(): GradeProvider {
  return (grade ??= new GradeProvider());
}
export function progressProvider(): ProgressProvider {
  return (progress ??= new ProgressProvider());
}
export function userProvider(): UserProvider {
  return (user ??= new UserProvider());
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
export function accountProvider(): AccountProvider {
  return (account ??= new AccountProvider());
}

/** Creates the holders in their registration order. */
export function registerProviders(): void {
  themeProvider();
  gradeProvider();
  progressProvider();
  userProvider();
  accountProvider();
}

export function resetProvidersForTests(): void {
  theme = grade = progress = user = places = review = attempts = account = null;
}

export const useThemeProvider = () => useNotifier(themeProvider());
export const useGradeProvider = () => useNotifier(gradeProvider());
export const useProgressProvider = () => useNotifier(progressProvider());
export const useUserProvider = () => useNotifier(userProvider());
export const useReadingPlaces = () => useNotifier(readingPlaces());
export const useReviewList = () => useNotifier(reviewList());
export const useAccountProvider = () => useNotifier(accountProvider());
