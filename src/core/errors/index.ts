export { backendErrorCodes } from './backendErrorCodes';
export { videoCallingErrorCodes } from './videoCallingErrorCodes';
export { firebaseErrorCodes } from './firebaseErrorCodes';
export { stripeErrorCodes } from './stripeErrorCodes';
export { couponErrorCodes, COUPON_NAMESPACE, COUPON_UNAVAILABLE_KEY } from './couponErrorCodes';
export { buildErrorCatalogue } from './errorCatalogue';
export { errorCatalogueKey, errorEntry, unknownErrorEntry } from './errorEntry';
export type {
  ErrorCatalogue,
  ErrorCatalogueEntry,
  MessageFormatter,
  MessageValues,
  TranslateFunction,
} from './types';
