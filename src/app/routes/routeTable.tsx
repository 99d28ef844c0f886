import { Navigate } from 'react-router-dom';
import { MainTabs } from './MainTabs';
import { Auth } from './firstPages';
import { later } from './LaterRow';
import { withNested, type RouteRow } from './routeRow';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';

const toList = <Navigate to={PrivateRoutes.PSYCHOLOGIST_LIST} replace />;

// The app does not complete e-mail sign-in links: the link lands on the sign-in page, and
// its query (a one-time sign-in code) is dropped from the address and the history.
const toSignIn = <Navigate to={PublicRoutes.AUTH} replace />;

/**
 * The root table. Matching ranks patterns, so literal paths win over parameters. Every path is
 * here from the start; only the first screens and the redirects draw without the later rows.
 */
export const ROOT_ROUTES: readonly RouteRow[] = [
  { path: PublicRoutes.AUTH, element: <Auth /> },
  later(PublicRoutes.EMAIL_SIGN_IN),
  later(PublicRoutes.PASSWORD),
  later(PublicRoutes.NAME_SIGN_UP),
  later(PublicRoutes.LAST_NAME_SIGN_UP),
  later(PublicRoutes.DOB_SIGN_UP),
  later(PublicRoutes.COUNTRY_SIGN_UP),
  later(PublicRoutes.FORGOT_PASSWORD),
  later(PublicRoutes.FORGOT_PASSWORD_SUCCESS),
  { path: PublicRoutes.SIGN_IN_BY_LINK_SUCCESS, element: toSignIn },
  later(withNested(PublicRoutes.ON_BOARDING)),
  later(withNested(PublicRoutes.ON_BOARDING_FLOW)),
  later(PrivateRoutes.PSYCHOLOGIST_PROFILE),
  later(PrivateRoutes.CHAT_ROOM),
  later(PrivateRoutes.BOOKING_SYSTEM),
  later(PrivateRoutes.SUBSCRIPTION_BOOKING),
  later(PrivateRoutes.SUBSCRIPTION),
  later(PrivateRoutes.SUBSCRIPTION_CONTROL),
  later(PrivateRoutes.SUBSCRIPTION_PAYMENT),
  later(PrivateRoutes.PAYMENT),
  later(PrivateRoutes.VIDEO_CHAT),
  later(PrivateRoutes.VIDEO_CHAT_STREAM),
  later(PrivateRoutes.VIDEO_CHAT_JITSI),
  later(PrivateRoutes.PROFILE_SETTINGS),
  later(PrivateRoutes.PROFILE_INFO),
  later(PrivateRoutes.PROFILE_NAME),
  later(PrivateRoutes.PROFILE_LAST_NAME),
  later(PrivateRoutes.PROFILE_DOB),
  later(PrivateRoutes.PROFILE_TAX_ID),
  later(PrivateRoutes.PROFILE_EMAIL),
  later(PrivateRoutes.PROFILE_PASSWORD),
  later(PrivateRoutes.PROFILE_CARDS),
  later(PrivateRoutes.RESCHEDULE_CONFIRM),
  later(PrivateRoutes.CANCEL_SESSION_CONFIRM),
  later(PrivateRoutes.FAVOURITE_SPECIALISTS),
  later(PrivateRoutes.STREAM_CHAT_CONVERSATION_LIST),
  later(PrivateRoutes.UPDATE_CONTRACT_WARNING),
  later(PrivateRoutes.SUCCESS_TRIAL_SESSIONS),
  later(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA),
  later(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_FIRST_NAME),
  later(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_LAST_NAME),
  later(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_DOB),
  later(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_COUNTRY_OF_LIVING),
  later(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_SUCCESS),
  later(PrivateRoutes.PROFILE_COUNTRY_OF_LIVING),
  later(PrivateRoutes.SPECIALIST_REVIEWS),
  later(PrivateRoutes.DISCOUNTS),
  later(PublicRoutes.SPECIALIST_BY_SLUG),
  { path: '/', element: <Auth /> },
  { path: '/tabs/*', element: <MainTabs /> },
];

/** Any other path, the two constants without a page among them. */
export const FALLBACK_ROUTE: RouteRow = { path: '*', element: toList };
