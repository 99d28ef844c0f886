/*
 * Builds one map from route path to the element drawn there. The elements are created when the
 * module is evaluated, but creating one draws nothing, so a page's code is still fetched only when
 * React first renders it or its preload is called. laterTable.ts reaches this module through a
 * dynamic import and otherwise takes only its type; a plain value import from start-up code would
 * pull the map and the page loaders into the first download. The keys are computed, so two
 * constants with the same path would leave just the later row.
 */
import type { ReactElement } from 'react';
import * as Pages from './pages';
import { withNested } from './routeRow';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { SpecialistProfileRoute } from './SpecialistProfileRoute';

/**
 * What every row that is not a first screen draws, by its path. The route tables hold all the
 * paths from the start, so matching never waits; these elements and the page loaders behind
 * them arrive once the first page has settled, or when a visit goes to one of them first.
 */
export const LATER_ROWS = {
  [PublicRoutes.EMAIL_SIGN_IN]: <Pages.EmailSignInPage />,
  [PublicRoutes.PASSWORD]: <Pages.PasswordPage />,
  [PublicRoutes.NAME_SIGN_UP]: <Pages.NamePage />,
  [PublicRoutes.LAST_NAME_SIGN_UP]: <Pages.LastNamePage />,
  [PublicRoutes.DOB_SIGN_UP]: <Pages.DoBPage />,
  [PublicRoutes.COUNTRY_SIGN_UP]: <Pages.CountryPage />,
  [PublicRoutes.FORGOT_PASSWORD]: <Pages.ForgotPassword />,
  [PublicRoutes.FORGOT_PASSWORD_SUCCESS]: <Pages.ForgotSuccess />,
  [withNested(PublicRoutes.ON_BOARDING)]: <Pages.OnBoarding />,
  [withNested(PublicRoutes.ON_BOARDING_FLOW)]: <Pages.OnBoardingFlowPage />,
  [PrivateRoutes.PSYCHOLOGIST_PROFILE]: <SpecialistProfileRoute />,
  [PrivateRoutes.CHAT_ROOM]: <Pages.ChatRoomPage />,
  [PrivateRoutes.BOOKING_SYSTEM]: <Pages.BookingSystemPage />,
  [PrivateRoutes.SUBSCRIPTION_BOOKING]: <Pages.BookingSystemPage />,
  [PrivateRoutes.SUBSCRIPTION]: <Pages.SubscriptionsPlans />,
  [PrivateRoutes.SUBSCRIPTION_CONTROL]: <Pages.SubscriptionControl />,
  [PrivateRoutes.SUBSCRIPTION_PAYMENT]: <Pages.SubscriptionsPayment />,
  [PrivateRoutes.PAYMENT]: <Pages.PaymentPage />,
  [PrivateRoutes.VIDEO_CHAT]: <Pages.VideoCall />,
  [PrivateRoutes.VIDEO_CHAT_STREAM]: <Pages.NewVideoCall />,
  [PrivateRoutes.VIDEO_CHAT_JITSI]: <Pages.JitsiVideoCall />,
  [PrivateRoutes.PROFILE_SETTINGS]: <Pages.ProfileSettings />,
  [PrivateRoutes.PROFILE_INFO]: <Pages.Profile />,
  [PrivateRoutes.PROFILE_NAME]: <Pages.ProfileName />,
  [PrivateRoutes.PROFILE_LAST_NAME]: <Pages.ProfileLastName />,
  [PrivateRoutes.PROFILE_DOB]: <Pages.ProfileDoB />,
  [PrivateRoutes.PROFILE_TAX_ID]: <Pages.ProfileTaxId />,
  [PrivateRoutes.PROFILE_EMAIL]: <Pages.ProfileEmail />,
  [PrivateRoutes.PROFILE_PASSWORD]: <Pages.ProfilePassword />,
  [PrivateRoutes.PROFILE_CARDS]: <Pages.ProfileCardsPage />,
  [PrivateRoutes.RESCHEDULE_CONFIRM]: <Pages.RescheduleConfirmPage />,
  [PrivateRoutes.CANCEL_SESSION_CONFIRM]: <Pages.CancelSessionConfirmPage />,
  [PrivateRoutes.FAVOURITE_SPECIALISTS]: <Pages.FavouriteSpecialists />,
  [PrivateRoutes.STREAM_CHAT_CONVERSATION_LIST]: <Pages.StreamChatChannelListPage />,
  [PrivateRoutes.UPDATE_CONTRACT_WARNING]: <Pages.UpdateContractPage />,
  [PrivateRoutes.SUCCESS_TRIAL_SESSIONS]: <Pages.SuccessTrialSessionPage />,
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA]: <Pages.NeedUpdatePersonalDataPage />,
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_FIRST_NAME]: (
    <Pages.NeedUpdatePersonalDataFirstNamePage />
  ),
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_LAST_NAME]: <Pages.NeedUpdatePersonalDataLastNamePage />,
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_DOB]: <Pages.NeedUpdatePersonalDataDOBPage />,
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_COUNTRY_OF_LIVING]: (
    <Pages.NeedUpdatePersonalDataCountryOfLivingPage />
  ),
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_SUCCESS]: <Pages.NeedUpdatePersonalDataSuccessPage />,
  [PrivateRoutes.PROFILE_COUNTRY_OF_LIVING]: <Pages.CountryOfLivingPage />,
  [PrivateRoutes.SPECIALIST_REVIEWS]: <Pages.SpecialistReviews />,
  [PrivateRoutes.DISCOUNTS]: <Pages.PromoCodesAndCoupons />,
  [PublicRoutes.SPECIALIST_BY_SLUG]: <Pages.SpecialistProfileBySlug />,

  // The tab table's rows.
  [PrivateRoutes.CONSULTATION]: <Pages.SchedulePage />,
  [PrivateRoutes.PSYCHOLOGIST_LIST_FILTERS]: <Pages.SpicialistListFilters />,
  [PrivateRoutes.CHATS]: <Pages.ChatsPage />,
  [PrivateRoutes.PSYCHOLOGIST_PROFILE_TAB]: <Pages.SpecialistProfilePage />,
  [PrivateRoutes.FAVOURITE_SPECIALISTS_TAB]: <Pages.FavouriteSpecialists />,
  [PrivateRoutes.PROFILE_SETTINGS_TAB]: <Pages.ProfileSettings />,
  [PrivateRoutes.SESSION_DETAIL]: <Pages.SessionDetail />,
  [PrivateRoutes.SESSION_PAYMENTS]: <Pages.SessionPayments />,
} satisfies Record<string, ReactElement>;

/**
 * Follows the map's keys, so a row added above is accepted wherever this type is asked for,
 * without a second list to keep. It relies on the map being checked with satisfies: that verifies
 * each value is an element yet keeps the inferred keys, whereas an annotation of Record<string,
 * ReactElement> would turn this type into plain string and let a mistyped path through. Several
 * paths may draw the same page, as the two booking paths do, and each still counts as its own
 * member.
 */
export type LaterPath = keyof typeof LATER_ROWS;
