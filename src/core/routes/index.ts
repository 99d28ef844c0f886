export {
  PublicRoutes,
  PrivateRoutes,
  buildPath,
  staticPrefix,
  type PathParams,
  type PublicRoute,
  type PrivateRoute,
} from './routePaths';
export { ROUTER_FUTURE } from './routerFuture';
