import type { ComponentProps } from 'react';
import { lazyPage, type PageModule } from './lazyPage';
import type { LATER_PAGES, LaterPageName } from './laterPages';

// Every page of the route table. The pages a visit mostly starts on load straight from here:
// the visitor's sign-in and onboarding pages and the tab pages.
export const Auth = lazyPage(() => import('@/features/accounts/pages/Auth'), { firstScreen: true });
export const EmailSignInPage = lazyPage(() => import('@/features/accounts/pages/EmailSignInPage'));
export const PasswordPage = lazyPage(() => import('@/features/accounts/pages/PasswordPage'));
export const NamePage = lazyPage(() => import('@/features/accounts/pages/NamePage'));
export const LastNamePage = lazyPage(() => import('@/features/accounts/pages/LastNamePage'));
export const DoBPage = lazyPage(() => import('@/features/accounts/pages/DoBPage'));
export const CountryPage = lazyPage(() => import('@/features/accounts/pages/CountryPage'));
export const ForgotPassword = lazyPage(() => import('@/features/accounts/pages/ForgotPassword'));
export const ForgotSuccess = lazyPage(() => import('@/features/accounts/pages/ForgotSuccess'));
export const OnBoarding = lazyPage(() => import('./OnBoardingQuizRoute'));
export const OnBoardingFlowPage = lazyPage(() => import('./OnBoardingFlowRoute'));
export const SpecialistProfilePage = lazyPage(() => import('./SpecialistProfilePageRoute'));
export const ProfileSettings = lazyPage(
  () => import('@/features/accounts/profile/ProfileSettings'),
);
export const FavouriteSpecialists = lazyPage(() => import('./FavouriteSpecialistsRoute'));
export const SpecialistProfileBySlug = lazyPage(
  () => import('@/features/specialists/shortLink/SpecialistProfileBySlug'),
);
export const SchedulePage = lazyPage(() => import('./SchedulePageRoute'));
export const PsychologistListPage = lazyPage(() => import('./PsychologistListRoute'), {
  firstScreen: true,
});
export const SpicialistListFilters = lazyPage(
  () => import('@/features/specialists/filters/SpicialistListFilters'),
);
export const ChatsPage = lazyPage(() => import('./ChatsRoute'));
export const SessionDetail = lazyPage(() => import('./SessionDetailRoute'));
export const SessionPayments = lazyPage(() => import('./SessionPaymentsRoute'));

// The pages reached from those load through a table of their own, fetched with the first
// of them, which keeps their addresses out of the start-up code.
type PropsOf<N extends LaterPageName> = ComponentProps<
  Awaited<ReturnType<(typeof LATER_PAGES)[N]>>['default']
> &
  object;
const laterPage = <N extends LaterPageName>(name: N) =>
  lazyPage<PropsOf<N>>(() =>
    import('./laterPages').then(
      (pages) => pages.LATER_PAGES[name]() as Promise<PageModule<PropsOf<N>>>,
    ),
  );

export const ChatRoomPage = laterPage('ChatRoomPage');
export const BookingSystemPage = laterPage('BookingSystemPage');
export const SubscriptionsPlans = laterPage('SubscriptionsPlans');
export const SubscriptionControl = laterPage('SubscriptionControl');
export const SubscriptionsPayment = laterPage('SubscriptionsPayment');
export const PaymentPage = laterPage('PaymentPage');
export const VideoCall = laterPage('VideoCall');
export const NewVideoCall = laterPage('NewVideoCall');
export const JitsiVideoCall = laterPage('JitsiVideoCall');
export const Profile = laterPage('Profile');
export const ProfileName = laterPage('ProfileName');
export const ProfileLastName = laterPage('ProfileLastName');
export const ProfileDoB = laterPage('ProfileDoB');
export const ProfileTaxId = laterPage('ProfileTaxId');
export const ProfileEmail = laterPage('ProfileEmail');
export const ProfilePassword = laterPage('ProfilePassword');
export const ProfileCardsPage = laterPage('ProfileCardsPage');
export const RescheduleConfirmPage = laterPage('RescheduleConfirmPage');
export const CancelSessionConfirmPage = laterPage('CancelSessionConfirmPage');
export const StreamChatChannelListPage = laterPage('StreamChatChannelListPage');
export const UpdateContractPage = laterPage('UpdateContractPage');
export const SuccessTrialSessionPage = laterPage('SuccessTrialSessionPage');
export const NeedUpdatePersonalDataPage = laterPage('NeedUpdatePersonalDataPage');
export const NeedUpdatePersonalDataFirstNamePage = laterPage('NeedUpdatePersonalDataFirstNamePage');
export const NeedUpdatePersonalDataLastNamePage = laterPage('NeedUpdatePersonalDataLastNamePage');
export const NeedUpdatePersonalDataDOBPage = laterPage('NeedUpdatePersonalDataDOBPage');
export const NeedUpdatePersonalDataCountryOfLivingPage = laterPage(
  'NeedUpdatePersonalDataCountryOfLivingPage',
);
export const NeedUpdatePersonalDataSuccessPage = laterPage('NeedUpdatePersonalDataSuccessPage');
export const CountryOfLivingPage = laterPage('CountryOfLivingPage');
export const SpecialistReviews = laterPage('SpecialistReviews');
export const PromoCodesAndCoupons = laterPage('PromoCodesAndCoupons');
