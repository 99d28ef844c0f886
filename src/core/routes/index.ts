export {
  PublicRoutes,
  PrivateRoutes,
  buildPath,
  type PublicRoute,
  type PrivateRoute,
} from './routePaths';
