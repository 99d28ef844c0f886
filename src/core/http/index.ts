export { HttpHandler, ACCEPTED_STATUSES } from './HttpHandler';
export { AuthClass, AuthInstance } from './AuthClass';
export * from './failure';
export * from './errorRecord';
export type * from './types';
export * from './requestFailure';
