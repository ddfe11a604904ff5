// The app's one route table: every screen, loaded when first shown, with the props it takes.
// Screens never import this file or each other: they open a screen by its name through the
// navigator (`nav.open('topicView', {...})`), whose types come from the declaration below.
import type { ReactElement } from 'react';
import type { RouteTable, ScreenEntry, ScreenTable } from '../utils/navigator';
import { lazyScreen, type LazyScreenComponent } from '../widgets/navigator_view';

const HomeScreen = lazyScreen(() => import('./home_screen/HomeScreen'), 'HomeScreen');
const SubjectListScreen = lazyScreen(() => import('./subject_list_screen/SubjectListScreen'), 'SubjectListScreen');
const AuthScreen = lazyScreen(() => import('./auth_screen/AuthScreen'), 'AuthScreen');
// The Progress and Other tabs of the home screen.
const DashboardScreen = lazyScreen(() => import('./dashboard_screen/DashboardScreen'), 'DashboardScreen');
const OtherServicesScreen = lazyScreen(() => import('./other_services_screen/OtherServicesScreen'), 'OtherServicesScreen');

/** A table entry that draws a lazily loaded screen. */
function entry<P extends object>(Screen: LazyScreenComponent<P>): ScreenEntry<P> {
  return Object.assign((props: P): ReactElement => <Screen {...props} />, { preload: Screen.preload });
}

const screens = {
  chapterList: entry(lazyScreen(() => import('./chapter_list_screen/ChapterListScreen'), 'ChapterListScreen')),
  topicView: entry(lazyScreen(() => import('./topic_view_screen/TopicViewScreen'), 'TopicViewScreen')),
  exam: entry(lazyScreen(() => import('./exam_screen/ExamScreen'), 'ExamScreen')),
  examResults: entry(lazyScreen(() => import('./exam_results_screen/ExamResultsScreen'), 'ExamResultsScreen')),
  examReview: entry(lazyScreen(() => import('./exam_review_screen/ExamReviewScreen'), 'ExamReviewScreen')),
  examHistory: entry(lazyScreen(() => import('./quiz_history_screen/ExamHistoryScreen'), 'ExamHistoryScreen')),
  pdfViewer: entry(lazyScreen(() => import('./pdf_viewer_screen/PdfViewerScreen'), 'PdfViewerScreen')),
  search: entry(lazyScreen(() => import('./search_screen/SearchScreen'), 'SearchScreen')),
  bookmarks: entry(lazyScreen(() => import('./bookmarks_screen/BookmarksScreen'), 'BookmarksScreen')),
  advancedSettings: entry(lazyScreen(() => import('./advanced_settings_screen/AdvancedSettingsScreen'), 'AdvancedSettingsScreen')),
  reportMistake: entry(lazyScreen(() => import('./report_mistake_screen/ReportMistakeScreen'), 'ReportMistakeScreen')),
  howToUse: entry(lazyScreen(() => import('./how_to_use_screen/HowToUseScreen'), 'HowToUseScreen')),
  terms: entry(lazyScreen(() => import('./terms_screen/TermsScreen'), 'TermsScreen')),
};

type PropsOfTable<T> = { [K in keyof T]: T[K] extends ScreenEntry<infer P> ? P : never };

declare module '../utils/navigator' {
  // The props of every pushed screen, as the screens themselves declare them.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenProps extends PropsOfTable<typeof screens> {}
}

export const screenTable: ScreenTable = screens;

/** The named routes ("/" is the first screen). */
export const namedRoutes: RouteTable = {
  '/': () => <HomeScreen pages={{ progress: DashboardScreen, home: SubjectListScreen, other: OtherServicesScreen }} />,
  '/subjects': () => <SubjectListScreen />,
  '/auth': () => <AuthScreen />,
};

// What each named route draws in its first frame.
const firstFrame: Record<string, { preload(): Promise<unknown> }[]> = {
  '/': [HomeScreen, SubjectListScreen],
  '/subjects': [SubjectListScreen],
  '/auth': [AuthScreen],
};

/** Fetches the screen of a route ahead of its first frame. */
export function preloadRoute(route: string): Promise<unknown> {
  return Promise.all((firstFrame[route] ?? []).map((s) => s.preload()));
}

// Opened from the home screen with one tap: their code is fetched while the
// page is idle, one screen per idle moment, so the first tap on each draws at
// once instead of waiting for its code and the loading reveal.
const oneTapAway: { preload(): Promise<unknown> }[] = [
  screens.chapterList,
  DashboardScreen,
  OtherServicesScreen,
  screens.search,
  screens.topicView,
  screens.exam,
  screens.bookmarks,
].map((s) => ({ preload: s.preload ?? (() => Promise.resolve()) }));

/** Fetches the screens one tap away from home, each in an idle moment of its own. */
export function preloadWhenIdle(): void {
  const idle = (run: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 3000 }) : setTimeout(run, 200);
  const next = (i: number) => {
    if (i >= oneTapAway.length) return;
    idle(() => void oneTapAway[i].preload().finally(() => next(i + 1)));
  };
  next(0);
}
