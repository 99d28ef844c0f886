export { PageHeader, type PageHeaderProps } from './PageHeader';
export { ChevronHeader, type ChevronHeaderProps } from './ChevronHeader';
export { PageHeaderEndSlot, PageHeaderStartSlot, PageHeaderTitle } from './containers';
export { NeedOnboardingFeature, type NeedOnboardingFeatureProps } from './NeedOnboardingFeature';
export { PushPermissionSheet } from './push/PushPermissionSheet';
export { usePushNotifications, type PushNotificationsApi } from './push/usePushNotifications';
export { setSplashColor } from './setSplashColor';
export { pageAnimation, type PageTransition } from './pageAnimation';
export { whenStartSettled } from './whenStartSettled';
export {
  PromoCodeTimerFeature,
  type PromoCodeTimerFeatureProps,
} from './promo/PromoCodeTimerFeature';
export { LazyPromoCodeTimerFeature, loadPromoCodeTimer } from './promo/lazyPromoCodeTimer';
export { Timer, type TimerProps } from './promo/Timer';
