export { AppProviders, type AppProvidersProps } from './AppProviders';
export { BrowserRouter } from './BrowserRouter';
