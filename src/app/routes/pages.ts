/*
 * Wraps each page module in its own lazy component for the later rows to draw. Evaluating this
 * module only creates the wrappers; a page's import runs on its first drawing or when preload is
 * called on it. None of them is marked as a first screen, so each also waits for the complete
 * texts and stylesheet. Every module named here must have the page as its default export, since
 * that is what the wrapper renders.
 */
import { lazyPage } from './lazyPage';

// Every page of the route table but the two first screens (./firstPages). Only the later rows
// import this, so start-up carries none of these loaders nor their chunk lists.
export const EmailSignInPage = lazyPage(() => import('@/features/accounts/pages/EmailSignInPage'));
/**
 * A wrapper keeps the promise of its first load, so coming back to a page does not fetch it again.
 * After two failed tries the kept result is the failure screen, which stays until the app is
 * reloaded.
 */
export const PasswordPage = lazyPage(() => import('@/features/accounts/pages/PasswordPage'));
export const NamePage = lazyPage(() => import('@/features/accounts/pages/NamePage'));
export const LastNamePage = lazyPage(() => import('@/features/accounts/pages/LastNamePage'));
export const DoBPage = lazyPage(() => import('@/features/accounts/pages/DoBPage'));
export const CountryPage = lazyPage(() => import('@/features/accounts/pages/CountryPage'));
export const ForgotPassword = lazyPage(() => import('@/features/accounts/pages/ForgotPassword'));
export const ForgotSuccess = lazyPage(() => import('@/features/accounts/pages/ForgotSuccess'));
export const OnBoarding = lazyPage(() => import('@/features/onboarding/quiz/OnBoarding'));
export const OnBoardingFlowPage = lazyPage(
  () => import('@/features/onboarding/OnBoardingFlowPage'),
);
/**
 * Drawn directly by the profile row of the tab table; the row outside the tabs goes through
 * SpecialistProfileRoute instead.
 */
export const SpecialistProfilePage = lazyPage(
  () => import('@/features/specialists/profile/SpecialistProfilePage'),
);
/**
 * Serves two rows, one inside the tabs and one outside, which share this wrapper and so a single
 * fetch.
 */
export const ProfileSettings = lazyPage(
  () => import('@/features/accounts/profile/ProfileSettings'),
);
/**
 * Also shared by a row in the tabs and a row outside them.
 */
export const FavouriteSpecialists = lazyPage(
  () => import('@/features/specialists/favourites/FavouriteSpecialists'),
);
export const SpecialistProfileBySlug = lazyPage(
  () => import('@/features/specialists/shortLink/SpecialistProfileBySlug'),
);
export const SchedulePage = lazyPage(() => import('@/features/sessions/schedule/SchedulePage'));
/**
 * The spelling is the same in the module path and in laterRows, so a rename has to touch all three
 * together.
 */
export const SpicialistListFilters = lazyPage(
  () => import('@/features/specialists/filters/SpicialistListFilters'),
);
export const ChatsPage = lazyPage(() => import('@/features/chat/list/ChatsPage'));
export const SessionDetail = lazyPage(() => import('@/features/sessions/detail/SessionDetail'));
export const SessionPayments = lazyPage(() => import('@/features/sessions/detail/SessionPayments'));

export const ChatRoomPage = lazyPage(() => import('@/features/chat/room/ChatRoomPage'));
/**
 * Drawn for both the plain booking path and the subscription booking path.
 */
export const BookingSystemPage = lazyPage(
  () => import('@/features/sessions/booking/BookingSystemPage'),
);
export const SubscriptionsPlans = lazyPage(
  () => import('@/features/payments/subscriptions/plans/SubscriptionsPlans'),
);
export const SubscriptionControl = lazyPage(
  () => import('@/features/payments/subscriptions/control/SubscriptionControl'),
);
export const SubscriptionsPayment = lazyPage(
  () => import('@/features/payments/subscriptions/checkout/SubscriptionsPayment'),
);
export const PaymentPage = lazyPage(() => import('@/features/payments/checkout/PaymentPage'));
/**
 * The three call pages are separate imports, so opening one kind of call does not ask for the
 * other two.
 */
export const VideoCall = lazyPage(() => import('@/features/video/call/VideoCall'));
export const NewVideoCall = lazyPage(() => import('@/features/video/hosted/NewVideoCall'));
export const JitsiVideoCall = lazyPage(() => import('@/features/video/meeting/JitsiVideoCall'));
export const Profile = lazyPage(() => import('@/features/accounts/profile/Profile'));
export const ProfileName = lazyPage(() => import('@/features/accounts/profile/ProfileName'));
export const ProfileLastName = lazyPage(
  () => import('@/features/accounts/profile/ProfileLastName'),
);
export const ProfileDoB = lazyPage(() => import('@/features/accounts/profile/ProfileDoB'));
export const ProfileTaxId = lazyPage(() => import('@/features/accounts/profile/ProfileTaxId'));
export const ProfileEmail = lazyPage(() => import('@/features/accounts/profile/ProfileEmail'));
export const ProfilePassword = lazyPage(
  () => import('@/features/accounts/profile/ProfilePassword'),
);
export const ProfileCardsPage = lazyPage(
  () => import('@/features/payments/profileCards/ProfileCardsPage'),
);
export const RescheduleConfirmPage = lazyPage(
  () => import('@/features/sessions/changes/RescheduleConfirmPage'),
);
export const CancelSessionConfirmPage = lazyPage(
  () => import('@/features/sessions/changes/CancelSessionConfirmPage'),
);
export const StreamChatChannelListPage = lazyPage(
  () => import('@/features/chat/channels/StreamChatChannelListPage'),
);
/**
 * Loads a module from this folder, where the other entries load theirs from the features.
 */
export const UpdateContractPage = lazyPage(() => import('./UpdateContractRoute'));
export const SuccessTrialSessionPage = lazyPage(
  () => import('@/features/payments/SuccessTrialSessionPage'),
);
/**
 * Each step of the personal data update has its own loader, so a visitor fetches only the steps
 * that are opened.
 */
export const NeedUpdatePersonalDataPage = lazyPage(
  () => import('@/features/accounts/personalData/NeedUpdatePersonalDataPage'),
);
export const NeedUpdatePersonalDataFirstNamePage = lazyPage(
  () => import('@/features/accounts/personalData/NeedUpdatePersonalDataFirstNamePage'),
);
export const NeedUpdatePersonalDataLastNamePage = lazyPage(
  () => import('@/features/accounts/personalData/NeedUpdatePersonalDataLastNamePage'),
);
export const NeedUpdatePersonalDataDOBPage = lazyPage(
  () => import('@/features/accounts/personalData/NeedUpdatePersonalDataDOBPage'),
);
export const NeedUpdatePersonalDataCountryOfLivingPage = lazyPage(
  () => import('@/features/accounts/personalData/NeedUpdatePersonalDataCountryOfLivingPage'),
);
export const NeedUpdatePersonalDataSuccessPage = lazyPage(
  () => import('@/features/accounts/personalData/NeedUpdatePersonalDataSuccessPage'),
);
export const CountryOfLivingPage = lazyPage(
  () => import('@/features/accounts/personalData/CountryOfLivingPage'),
);
export const SpecialistReviews = lazyPage(
  () => import('@/features/specialists/reviews/SpecialistReviews'),
);
/**
 * Drawn by the row whose path constant is DISCOUNTS.
 */
export const PromoCodesAndCoupons = lazyPage(
  () => import('@/features/payments/discounts/PromoCodesAndCoupons'),
);
