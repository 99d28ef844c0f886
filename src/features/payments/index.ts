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
