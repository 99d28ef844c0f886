import type { Middleware } from '@reduxjs/toolkit';
import type { RootState } from './rootReducer';

type AppMiddleware = Middleware<object, RootState>;

const injected: AppMiddleware[] = [];

/**
 * Adds a middleware that belongs to slices joining later; it comes with them, never at
 * start-up. Each one runs once per action, in the order they were added.
 */
export function injectMiddleware(middleware: AppMiddleware): void {
  if (!injected.includes(middleware)) injected.push(middleware);
}

/** The slot the injected middleware run in, in every store made with it, also older ones. */
export const lateMiddleware: AppMiddleware = (api) => {
  const bound = new Map<AppMiddleware, ReturnType<AppMiddleware>>();
  const bind = (middleware: AppMiddleware) => {
    let withApi = bound.get(middleware);
    if (!withApi) bound.set(middleware, (withApi = middleware(api)));
    return withApi;
  };
  return (next) => (action) =>
    injected.reduceRight((run, middleware) => bind(middleware)(run), next)(action);
};
