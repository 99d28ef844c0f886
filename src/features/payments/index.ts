export {
  CardElementsProvider,
  type CardElementsProviderProps,
} from './CardElementsProvider.standin';
export { StripePaymentProvider } from './StripePaymentProvider.standin';
export { SubscriptionModal, type SubscriptionModalProps } from './SubscriptionModal.standin';
export {
  PromoCodeTimerFeature,
  type PromoCodeTimerFeatureProps,
} from './PromoCodeTimerFeature.standin';
export { SubscriptionStatus } from './subscriptions/SubscriptionStatus';
export { getPlanStatus, type PlanStatus, type PlanStatusKind } from './subscriptions/getPlanStatus';
