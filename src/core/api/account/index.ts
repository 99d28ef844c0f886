export * from './avatarUpload';
export * from './clientCalls';
export * from './debouncedChangeUserData';
