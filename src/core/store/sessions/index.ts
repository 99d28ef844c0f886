export * from './consultationsNewListSlice';
export * from './consultationsReviewsSlice';
export * from './consultationsReviewsThunks';
export * from './consultationsSlice';
export * from './consultationsThunks';
export * from './deletedSessionsSlice';
export * from './needReviewSlice';
export * from './time';
