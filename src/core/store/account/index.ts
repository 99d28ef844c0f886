export * from './authSlice';
export * from './avatarModalSlice';
export * from './mergeUserSlice';
export * from './userSlice';
export * from './userThunks';
