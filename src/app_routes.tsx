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
