export {
  PublicRoutes,
  PrivateRoutes,
  buildPath,
  profileRedirectPath,
  staticPrefix,
  type PathParams,
  type PublicRoute,
  type PrivateRoute,
} from './routePaths';
export { ROUTER_FUTURE } from './routerFuture';
