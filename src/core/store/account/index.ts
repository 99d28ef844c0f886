export * from './authSlice';
export * from './mergeUserSlice';
export * from './userSlice';
export * from './userThunks';
