export {
  closeAllSessions,
  useSubscriptionSessionReviewTimer,
  useTrialSessionReviewTimer,
} from './reviewTimers.standin';
export { useUpdateSessionsTime } from './schedule/useUpdateSessionsTime';
export { ReviewTrialSessionFeature } from './ReviewTrialSessionFeature.standin';
export { ReviewSubscriptionSessionFeature } from './ReviewSubscriptionSessionFeature.standin';
export { TavoriReviewFeature } from './TavoriReviewFeatureLazy';
export { HelpButton, type HelpButtonProps } from './schedule/HelpButton';
export {
  SessionStart,
  type SessionStartHandle,
  type SessionStartProps,
} from './schedule/SessionStart';
