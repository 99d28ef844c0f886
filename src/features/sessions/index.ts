export {
  closeAllSessions,
  useSubscriptionSessionReviewTimer,
  useTrialSessionReviewTimer,
  useUpdateSessionsTime,
} from './reviewTimers.standin';
export { ReviewTrialSessionFeature } from './ReviewTrialSessionFeature.standin';
export { ReviewSubscriptionSessionFeature } from './ReviewSubscriptionSessionFeature.standin';
export { TavoriReviewFeature } from './TavoriReviewFeatureLazy';
