import { Navigate } from 'react-router-dom';
import { MainTabs } from './MainTabs';
import * as Pages from './pages';
import type { RouteRow } from './routeRow';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { SpecialistProfileRoute } from './SpecialistProfileRoute';
import { ProfileSettingsRoute } from './ProfileSettingsRoute';

/** Holds its own nested routes: matched as a prefix. */
const withNested = (path: string) => `${path}/*`;

const toList = <Navigate to={PrivateRoutes.PSYCHOLOGIST_LIST} replace />;

// The app does not complete e-mail sign-in links: the link lands on the sign-in page, and
// its query (a one-time sign-in code) is dropped from the address and the history.
const toSignIn = <Navigate to={PublicRoutes.AUTH} replace />;

/** The root table. Matching ranks patterns, so literal paths win over parameters. */
export const ROOT_ROUTES: readonly RouteRow[] = [
  { path: PublicRoutes.AUTH, element: <Pages.Auth /> },
  { path: PublicRoutes.EMAIL_SIGN_IN, element: <Pages.EmailSignInPage /> },
  { path: PublicRoutes.PASSWORD, element: <Pages.PasswordPage /> },
  { path: PublicRoutes.NAME_SIGN_UP, element: <Pages.NamePage /> },
  { path: PublicRoutes.LAST_NAME_SIGN_UP, element: <Pages.LastNamePage /> },
  { path: PublicRoutes.DOB_SIGN_UP, element: <Pages.DoBPage /> },
  { path: PublicRoutes.COUNTRY_SIGN_UP, element: <Pages.CountryPage /> },
  { path: PublicRoutes.FORGOT_PASSWORD, element: <Pages.ForgotPassword /> },
  { path: PublicRoutes.FORGOT_PASSWORD_SUCCESS, element: <Pages.ForgotSuccess /> },
  { path: PublicRoutes.SIGN_IN_BY_LINK_SUCCESS, element: toSignIn },
  { path: withNested(PublicRoutes.ON_BOARDING), element: <Pages.OnBoarding /> },
  { path: withNested(PublicRoutes.ON_BOARDING_FLOW), element: <Pages.OnBoardingFlowPage /> },
  { path: PrivateRoutes.PSYCHOLOGIST_PROFILE, element: <SpecialistProfileRoute /> },
  { path: PrivateRoutes.CHAT_ROOM, element: <Pages.ChatRoomPage /> },
  { path: PrivateRoutes.BOOKING_SYSTEM, element: <Pages.BookingSystemPage /> },
  { path: PrivateRoutes.SUBSCRIPTION_BOOKING, element: <Pages.BookingSystemPage /> },
  { path: PrivateRoutes.SUBSCRIPTION, element: <Pages.SubscriptionsPlans /> },
  { path: PrivateRoutes.SUBSCRIPTION_CONTROL, element: <Pages.SubscriptionControl /> },
  { path: PrivateRoutes.SUBSCRIPTION_PAYMENT, element: <Pages.SubscriptionsPayment /> },
  { path: PrivateRoutes.PAYMENT, element: <Pages.PaymentPage /> },
  { path: PrivateRoutes.VIDEO_CHAT, element: <Pages.VideoCall /> },
  { path: PrivateRoutes.VIDEO_CHAT_STREAM, element: <Pages.NewVideoCall /> },
  { path: PrivateRoutes.VIDEO_CHAT_JITSI, element: <Pages.JitsiVideoCall /> },
  { path: PrivateRoutes.PROFILE_SETTINGS, element: <ProfileSettingsRoute /> },
  { path: PrivateRoutes.PROFILE_INFO, element: <Pages.Profile /> },
  { path: PrivateRoutes.PROFILE_NAME, element: <Pages.ProfileName /> },
  { path: PrivateRoutes.PROFILE_LAST_NAME, element: <Pages.ProfileLastName /> },
  { path: PrivateRoutes.PROFILE_DOB, element: <Pages.ProfileDoB /> },
  { path: PrivateRoutes.PROFILE_TAX_ID, element: <Pages.ProfileTaxId /> },
  { path: PrivateRoutes.PROFILE_EMAIL, element: <Pages.ProfileEmail /> },
  { path: PrivateRoutes.PROFILE_PASSWORD, element: <Pages.ProfilePassword /> },
  { path: PrivateRoutes.PROFILE_CARDS, element: <Pages.ProfileCardsPage /> },
  { path: PrivateRoutes.RESCHEDULE_CONFIRM, element: <Pages.RescheduleConfirmPage /> },
  { path: PrivateRoutes.CANCEL_SESSION_CONFIRM, element: <Pages.CancelSessionConfirmPage /> },
  { path: PrivateRoutes.FAVOURITE_SPECIALISTS, element: <Pages.FavouriteSpecialists /> },
  {
    path: PrivateRoutes.STREAM_CHAT_CONVERSATION_LIST,
    element: <Pages.StreamChatChannelListPage />,
  },
  { path: PrivateRoutes.UPDATE_CONTRACT_WARNING, element: <Pages.UpdateContractPage /> },
  { path: PrivateRoutes.SUCCESS_TRIAL_SESSIONS, element: <Pages.SuccessTrialSessionPage /> },
  {
    path: PrivateRoutes.NEED_UPDATE_PERSONAL_DATA,
    element: <Pages.NeedUpdatePersonalDataPage />,
  },
  {
    path: PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_FIRST_NAME,
    element: <Pages.NeedUpdatePersonalDataFirstNamePage />,
  },
  {
    path: PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_LAST_NAME,
    element: <Pages.NeedUpdatePersonalDataLastNamePage />,
  },
  {
    path: PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_DOB,
    element: <Pages.NeedUpdatePersonalDataDOBPage />,
  },
  {
    path: PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_COUNTRY_OF_LIVING,
    element: <Pages.NeedUpdatePersonalDataCountryOfLivingPage />,
  },
  {
    path: PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_SUCCESS,
    element: <Pages.NeedUpdatePersonalDataSuccessPage />,
  },
  { path: PrivateRoutes.PROFILE_COUNTRY_OF_LIVING, element: <Pages.CountryOfLivingPage /> },
  { path: PrivateRoutes.SPECIALIST_REVIEWS, element: <Pages.SpecialistReviews /> },
  { path: PrivateRoutes.DISCOUNTS, element: <Pages.PromoCodesAndCoupons /> },
  { path: PublicRoutes.SPECIALIST_BY_SLUG, element: <Pages.SpecialistProfileBySlug /> },
  { path: '/', element: <Pages.Auth /> },
  { path: '/tabs/*', element: <MainTabs /> },
];

/** Any other path, the two constants without a page among them. */
export const FALLBACK_ROUTE: RouteRow = { path: '*', element: toList };
