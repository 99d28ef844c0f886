export { AppProviders, type AppProvidersProps } from './AppProviders';
export { BrowserRouter } from './BrowserRouter';
export { ROUTER_FUTURE } from './routerFuture';
