export {
  PublicRoutes,
  PrivateRoutes,
  buildPath,
  type PublicRoute,
  type PrivateRoute,
} from './routePaths';
export { ROUTER_FUTURE } from './routerFuture';
