export * from './clientCalls';
export { debouncedChangeUserData, CHANGE_USER_DATA_DEBOUNCE_MS } from './debouncedChangeUserData';
export { patchUserAvatar } from './avatarUpload';
export * from './consultationCalls';
export * from './paymentCalls';
export * from './specialistCalls';
export * from './onboardingCalls';
export * from './chatCalls';
export * from './appCalls';
export {
  EmailSystem,
  EmailSystemCore,
  type EmailSystemService,
  type SubscriptionEmailKind,
} from './emailSystem';
export type { DataBody } from './request';
