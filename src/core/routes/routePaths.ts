import { generatePath } from 'react-router-dom';

/**
 * Path patterns of every page. Other screens test the current path against fragments of
 * these ("on-boarding", "flow", "payment", "/s/", "tabs/schedule", "tabs/psychologist-profile",
 * "video-call"), so the fragments must stay when a path changes.
 */
export const PublicRoutes = {
  AUTH: '/auth',
  EMAIL_SIGN_IN: '/auth/email',
  PASSWORD: '/auth/password',
  NAME_SIGN_UP: '/auth/sign-up/name',
  LAST_NAME_SIGN_UP: '/auth/sign-up/last-name',
  DOB_SIGN_UP: '/auth/sign-up/dob',
  COUNTRY_SIGN_UP: '/auth/sign-up/country',
  FORGOT_PASSWORD: '/auth/forgot-password',
  FORGOT_PASSWORD_SUCCESS: '/auth/forgot-password/success',
  SIGN_IN_BY_LINK_SUCCESS: '/auth/sign-in-by-link',

  ON_BOARDING: '/on-boarding/:boardId',
  ON_BOARDING_QUESTION: '/on-boarding/:boardId/question/:id',
  ON_BOARDING_INFO: '/on-boarding/:boardId/info/:id',
  ON_BOARDING_REVIEWS: '/on-boarding/:boardId/reviews/:id',
  ON_BOARDING_RESULT: '/on-boarding/:boardId/result/:id',
  ON_BOARDING_RESULT_INFO: '/on-boarding/:boardId/result-info/:id',
  ON_BOARDING_SPECIALIST: '/on-boarding/:boardId/specialist/:id',
  ON_BOARDING_REDIRECT: '/on-boarding/:boardId/redirect',

  ON_BOARDING_FLOW: '/flow/:flowId',
  ON_BOARDING_FLOW_SCREEN: '/flow/:flowId/:screenId',
  ON_BOARDING_FLOW_REDIRECT: '/flow/:flowId/r/redirect',

  SPECIALIST_BY_SLUG: '/s/:slug',
  PAYMENT_SUCCESS: '/payment-success/:specialistID',
} as const;

export const PrivateRoutes = {
  // Served by the tab table, all under "/tabs".
  PSYCHOLOGIST_LIST: '/tabs/psychologist-list',
  PSYCHOLOGIST_LIST_FILTERS: '/tabs/psychologist-list/filters',
  CONSULTATION: '/tabs/schedule',
  CHATS: '/tabs/chats',
  FAVOURITE_SPECIALISTS_TAB: '/tabs/favourites',
  PROFILE_SETTINGS_TAB: '/tabs/profile-settings',
  PSYCHOLOGIST_PROFILE_TAB: '/tabs/psychologist-profile/:id',
  SESSION_DETAIL: '/tabs/sessions/:id',
  SESSION_PAYMENTS: '/tabs/session-payments/:id',

  PSYCHOLOGIST_PROFILE: '/psychologist-profile/:id',
  CHAT_ROOM: '/chat/:id',
  SUBSCRIPTION: '/subscription/:id',
  SPECIALIST_REVIEWS: '/specialist-reviews/:id',
  BOOKING_SYSTEM: '/booking/:id/:consultationID?',
  SUBSCRIPTION_BOOKING: '/subscription-booking/:id/:subscriptionID',
  SUBSCRIPTION_PAYMENT: '/subscription-payment/:id/:monthCount/:selectedPlan',
  PAYMENT: '/payment/:id/:date?/:time?',
  VIDEO_CHAT: '/video-call/:psychologistID/:consultationID',
  VIDEO_CHAT_JITSI: '/video-call-meeting/:psychologistID/:consultationID',
  VIDEO_CHAT_STREAM: '/video-call-stream/:consultationID',
  RESCHEDULE_CONFIRM: '/reschedule-confirm/:sessionID/:time',
  CANCEL_SESSION_CONFIRM: '/cancel-session-confirm/:sessionID',

  SUBSCRIPTION_CONTROL: '/subscription-control',
  PROFILE_SETTINGS: '/profile-settings',
  PROFILE_INFO: '/profile',
  PROFILE_NAME: '/profile/name',
  PROFILE_LAST_NAME: '/profile/last-name',
  PROFILE_DOB: '/profile/dob',
  PROFILE_TAX_ID: '/profile/tax-id',
  PROFILE_EMAIL: '/profile/email',
  PROFILE_PASSWORD: '/profile/password',
  PROFILE_CARDS: '/profile/cards',
  PROFILE_COUNTRY_OF_LIVING: '/profile/country-of-living',
  FAVOURITE_SPECIALISTS: '/favourites',
  STREAM_CHAT_CONVERSATION_LIST: '/chat-list',
  UPDATE_CONTRACT_WARNING: '/update-contract',
  SUCCESS_TRIAL_SESSIONS: '/success-trial-session',
  NEED_UPDATE_PERSONAL_DATA: '/need-update-personal-data',
  NEED_UPDATE_PERSONAL_DATA_FIRST_NAME: '/need-update-personal-data/first-name',
  NEED_UPDATE_PERSONAL_DATA_LAST_NAME: '/need-update-personal-data/last-name',
  NEED_UPDATE_PERSONAL_DATA_DOB: '/need-update-personal-data/dob',
  NEED_UPDATE_PERSONAL_DATA_COUNTRY_OF_LIVING: '/need-update-personal-data/country-of-living',
  NEED_UPDATE_PERSONAL_DATA_SUCCESS: '/need-update-personal-data/success',
  DISCOUNTS: '/discounts',
} as const;

export type PublicRoute = (typeof PublicRoutes)[keyof typeof PublicRoutes];
export type PrivateRoute = (typeof PrivateRoutes)[keyof typeof PrivateRoutes];

type Segment<P extends string> = P extends `${infer Head}/${infer Rest}`
  ? Segment<Head> | Segment<Rest>
  : P;
type RequiredParam<P extends string> =
  Segment<P> extends infer S
    ? S extends `:${string}?`
      ? never
      : S extends `:${infer N}`
        ? N
        : never
    : never;
type OptionalParam<P extends string> =
  Segment<P> extends infer S ? (S extends `:${infer N}?` ? N : never) : never;

type ParamValue = string | number;

/** The parameters a path pattern names: its required ones must be given. */
export type PathParams<P extends string> = { [K in RequiredParam<P>]: ParamValue } & {
  [K in OptionalParam<P>]?: ParamValue | null;
};

/**
 * Fills a pattern's parameters, each one escaped as a path segment; optional ones left out
 * drop their segment. An empty required parameter throws rather than build a wrong link.
 */
export function buildPath<P extends string>(pattern: P, params: PathParams<P>): string {
  const values: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(
    params as Record<string, ParamValue | null | undefined>,
  )) {
    if (value !== undefined && value !== null && value !== '') {
      values[name] = encodeURIComponent(String(value));
    }
  }
  for (const segment of pattern.split('/')) {
    if (segment.startsWith(':') && !segment.endsWith('?') && !values[segment.slice(1)]) {
      throw new Error(`buildPath: "${segment.slice(1)}" is required by ${pattern}`);
    }
  }
  return generatePath(pattern, values as Parameters<typeof generatePath<P>>[1]);
}

/** The fixed part of a pattern before its first parameter ("/payment-success"). */
export function staticPrefix(pattern: string): string {
  const at = pattern.indexOf('/:');
  return at === -1 ? pattern : pattern.slice(0, at);
}

// One escaped path segment: letters, digits and the characters encodeURIComponent leaves or makes.
const PROFILE_REDIRECT = /^\/(?:tabs\/)?psychologist-profile\/[A-Za-z0-9_.~%-]+$/;

/**
 * The place to open after sign-in, when it is a specialist's profile in this app; anything
 * else (another page, another origin, a path with a query) gives null.
 */
export function profileRedirectPath(path: unknown): string | null {
  if (typeof path !== 'string' || !PROFILE_REDIRECT.test(path)) return null;
  const id = path.slice(path.lastIndexOf('/') + 1);
  return id === '.' || id === '..' || /%2e%2e|%2f|%5c/i.test(id) ? null : path;
}
