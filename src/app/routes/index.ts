export {
  PublicRoutes,
  PrivateRoutes,
  buildPath,
  type PublicRoute,
  type PrivateRoute,
} from '@/core/routes';
export {
  ANIMATION_DURATION,
  TABS_BAR_FEATURE_CLASS,
  pageAnimation,
  type PageTransition,
} from '@/frame/pageAnimation';
export { Routing } from './Routing';
export { preloadPageAt } from './preloadPage';
export { MainTabs } from './MainTabs';
export { isAppPath } from './appPaths';
export { TABS_BAR_V2_FLAG } from '@/frame/flags';
