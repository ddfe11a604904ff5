// Screens the home shell opens, each loaded when first shown. Screens built elsewhere are
// found with a glob, so a screen that is not in the tree yet is simply null here (the caller
// shows its "not available" message) and is wired in by the next build once its file lands.
import type { ComponentType } from 'react';
import type { ContentTopic } from '../models/content_model';
import type { ExamScreenProps } from './exam_screen/ExamScreen';
import type { PdfViewerScreenProps } from './pdf_viewer_screen/PdfViewerScreen';
import type { TopicViewScreenProps } from './topic_view_screen/TopicViewScreen';
import { lazyScreen } from '../widgets/navigator_view';

const loaders = import.meta.glob([
  './topic_view_screen/TopicViewScreen.tsx',
  './exam_screen/ExamScreen.tsx',
  './pdf_viewer_screen/PdfViewerScreen.tsx',
  './search_screen/SearchScreen.tsx',
  './quiz_history_screen/ExamHistoryScreen.tsx',
  './advanced_settings_screen/AdvancedSettingsScreen.tsx',
  './report_mistake_screen/ReportMistakeScreen.tsx',
  './how_to_use_screen/HowToUseScreen.tsx',
  './terms_screen/TermsScreen.tsx',
  './dashboard_screen/DashboardScreen.tsx',
  './other_services_screen/OtherServicesScreen.tsx',
]);

function screen<P extends object>(path: string, exportName: string): ComponentType<P> | null {
  const load = loaders[path];
  return load ? lazyScreen<P>(load as () => Promise<Record<string, unknown>>, exportName) : null;
}

export interface TopicViewProps {
  topic: ContentTopic;
  subjectName: string;
}
export interface ExamProps {
  exam: ContentTopic;
  subjectName: string;
}
export interface PdfViewerProps {
  fileId: string | null;
  presentationUrl: string | null;
  title: string;
}

// The props used here must stay what the screens take (checked by the type checker only;
// type imports leave nothing in the bundle).
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const propsAgree: [
  Same<TopicViewProps, TopicViewScreenProps>,
  Same<ExamProps, ExamScreenProps>,
  Same<PdfViewerProps, PdfViewerScreenProps>,
] = [true, true, true];
void propsAgree;
export interface ChapterListProps {
  subjectName: string;
  gradeId: string;
}
type NoProps = Record<string, never>;

export const TopicViewRoute = screen<TopicViewProps>('./topic_view_screen/TopicViewScreen.tsx', 'TopicViewScreen');
export const ExamRoute = screen<ExamProps>('./exam_screen/ExamScreen.tsx', 'ExamScreen');
export const PdfViewerRoute = screen<PdfViewerProps>('./pdf_viewer_screen/PdfViewerScreen.tsx', 'PdfViewerScreen');
export const SearchRoute = screen<NoProps>('./search_screen/SearchScreen.tsx', 'SearchScreen');
export const ExamHistoryRoute = screen<NoProps>('./quiz_history_screen/ExamHistoryScreen.tsx', 'ExamHistoryScreen');
export const AdvancedSettingsRoute = screen<NoProps>(
  './advanced_settings_screen/AdvancedSettingsScreen.tsx',
  'AdvancedSettingsScreen',
);
export const ReportMistakeRoute = screen<NoProps>(
  './report_mistake_screen/ReportMistakeScreen.tsx',
  'ReportMistakeScreen',
);
export const HowToUseRoute = screen<NoProps>('./how_to_use_screen/HowToUseScreen.tsx', 'HowToUseScreen');
export const TermsRoute = screen<NoProps>('./terms_screen/TermsScreen.tsx', 'TermsScreen');

/** The Progress and Other tabs of the home screen. */
export const DashboardPage = screen<NoProps>('./dashboard_screen/DashboardScreen.tsx', 'DashboardScreen');
export const OtherServicesPage = screen<NoProps>(
  './other_services_screen/OtherServicesScreen.tsx',
  'OtherServicesScreen',
);

// Screens of the home shell itself.
export const ChapterListRoute = lazyScreen<ChapterListProps>(
  () => import('./chapter_list_screen/ChapterListScreen'),
  'ChapterListScreen',
);
export const BookmarksRoute = lazyScreen<NoProps>(() => import('./bookmarks_screen/BookmarksScreen'), 'BookmarksScreen');

/** Shown when a screen that has not landed yet is asked for. */
export const COMING_SOON = 'Coming soon';
