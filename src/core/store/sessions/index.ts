// Some of this domain's slices join with the signed-in client's others (see `../signedIn`).
import '../signedIn';

export * from '../signedIn/consultationsNewList';
export * from '../signedIn/consultationsReviews';
export * from './consultationsReviewsThunks';
export * from '../signedIn/consultations';
export * from './consultationsThunks';
export * from './deletedSessionsSlice';
export * from './needReviewSlice';
export * from './time';
