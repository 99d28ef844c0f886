export * from './avatarUpload';
export * from './clientCalls';
export * from './recordCalls';
export * from './debouncedChangeUserData';
