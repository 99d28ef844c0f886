export {
  CardElementsProvider,
  type CardElementsProviderProps,
} from './CardElementsProvider.standin';
export { StripePaymentProvider } from './StripePaymentProvider.standin';
export {
  SubscriptionModal,
  type SubscriptionModalProps,
} from './subscriptions/reminder/SubscriptionModal';
export {
  PromoCodeTimerFeature,
  type PromoCodeTimerFeatureProps,
} from './promo/PromoCodeTimerFeature';
export { Timer, type TimerProps } from './promo/Timer';
export {
  DiscountInputFeature,
  type DiscountInputFeatureProps,
  type DiscountType,
} from './discount/DiscountInputFeature';
export { couponFailureText, promoFailureText } from './discount/discountFailure';
export {
  SavedCreditCards,
  SkeletonSavedCreditCards,
  RadioButton,
  useOptions,
  type SavedCreditCardsProps,
  type RadioButtonProps,
  type CardFieldOptions,
} from './cards';
export { SubscriptionStatus } from './subscriptions/SubscriptionStatus';
export { getPlanStatus, type PlanStatus, type PlanStatusKind } from './subscriptions/getPlanStatus';
export {
  LoadPaymentModal,
  type LoadPaymentModalProps,
  type FetchingStatus,
  type PaymentStatus,
  type LoadType,
} from './LoadPaymentModal';
export { SuccessTrialSessionWidget } from './SuccessTrialSessionWidget';
export { SuccessPaymentModal, type SuccessPaymentModalProps } from './SuccessPaymentModal';
