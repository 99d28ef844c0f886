export { useUpdateSessionsTime } from './schedule/useUpdateSessionsTime';
export {
  closeAllSessions,
  getReviewedSessions,
  getReviewedTrialSessions,
  mergeSession,
  mergeTrialSession,
  saveReviewedSessions,
  saveReviewedTrialSessions,
  type ReviewedSessionRecord,
} from './reviews/reviewRecords';
export {
  useSubscriptionSessionReviewTimer,
  useTrialSessionReviewTimer,
} from './reviews/useReviewTimers';
export { useSessionRatingAnalytics } from './reviews/useSessionRatingAnalytics';
export {
  ReviewSubscriptionSessionFeature,
  ReviewTrialSessionFeature,
} from './reviews/ReviewSheetsLazy';
export { Review, type ReviewProps } from './reviews/Review';
export { TavoriReviewFeature } from './TavoriReviewFeatureLazy';
export { HelpButton, type HelpButtonProps } from './schedule/HelpButton';
export {
  SessionStart,
  type SessionStartHandle,
  type SessionStartProps,
} from './schedule/SessionStart';
