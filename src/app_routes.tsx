// The named routes. Each screen loads when first opened.
import type { RouteTable } from './utils/navigator';
import { lazyScreen } from './widgets/navigator_view';

const HomeScreen = lazyScreen(() => import('./screens/home_screen/HomeScreen'), 'HomeScreen');
const SubjectListScreen = lazyScreen(() => import('./screens/subject_list_screen/SubjectListScreen'), 'SubjectListScreen');
const AuthScreen = lazyScreen(() => import('./screens/auth_screen/AuthScreen'), 'AuthScreen');

export const routes: RouteTable = {
  '/': () => <HomeScreen />,
  '/subjects': () => <SubjectListScreen />,
  '/auth': () => <AuthScreen />,
};

const preloads: Record<string, { preload(): Promise<unknown> }> = {
  '/': HomeScreen,
  '/subjects': SubjectListScreen,
  '/auth': AuthScreen,
};

/** Fetches the screen of a route ahead of its first frame. */
export function preloadRoute(route: string): Promise<unknown> {
  return preloads[route]?.preload() ?? Promise.resolve();
}
