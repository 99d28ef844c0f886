export {
  CardElementsProvider,
  type CardElementsProviderProps,
  useCardPayments,
  useLoadedCardPayments,
} from './provider/CardElementsProvider';
export { StripePaymentProvider } from './provider/StripePaymentProvider';
export {
  useStripePayments,
  type StripePaymentsContextValue,
  type WalletTransactionRequest,
} from './provider/StripePaymentsContext';
export {
  PaymentProvidersWidget,
  type PaymentProvidersWidgetProps,
} from './provider/PaymentProvidersWidget';
export type { WalletKind } from './provider/walletFlows';
export { SecureInfo, type SecureInfoProps } from './provider/SecureInfo';
export { StripeCard, type StripeCardProps } from './provider/StripeCard';
export {
  SupportedCurrencies,
  StripeSupportedCurrency,
  correctPriceType,
} from './provider/currency';
export { safeErrorCode } from './checkout/safeError';
export {
  SubscriptionModal,
  type SubscriptionModalProps,
} from './subscriptions/reminder/SubscriptionModal';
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
export {
  SuccessTrialSessionWidget,
  type SuccessTrialSessionWidgetProps,
  type RouterHistory,
} from './SuccessTrialSessionWidget';
export { SuccessPaymentModal, type SuccessPaymentModalProps } from './SuccessPaymentModal';
