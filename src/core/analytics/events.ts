/*
 * Builds the catalogue of analytics events: each key maps to an entry with the name to send, the
 * services that receive it and the global properties to leave out. Product keys go through
 * `productEntry`, which derives the name from the key unless a rename exists; the ad-network,
 * AppsFlyer and Firebase lists go through `table`, where the key is also the name. Both kinds are
 * merged into one frozen record when the module loads. The routing functions read an entry's
 * service list and its two exclusion fields to choose the receivers and build the record that is
 * sent.
 */
import type { AnalyticsEventEntry, AnalyticsServiceId } from './types';

/**
 * `as const` keeps the keys as literal types, so `RENAMED` and `productEntry` reject a key that is
 * not listed here. A key added to this list gets its catalogue entry without further code.
 */
const PRODUCT_KEYS = [
  'FUNNEL_STARTED',
  'FUNNEL_START_CLICKED',
  'FUNNEL_SKIP_CLICKED',
  'FUNNEL_SCREEN_VIEWED',
  'FUNNEL_ANSWERS',
  'FUNNEL_COMPLETED',
  'USER_REGISTRATION',
  'SPECIALIST_LIST_VIEWED',
  'SPECIALIST_PROFILE_VIEWED',
  'TRIAL_SCHEDULE_SCREEN_VIEWED',
  'TRIAL_SCHEDULE_DATE_SELECTED',
  'TRIAL_CHECKOUT_SCREEN_VIEWED',
  'TRIAL_CHECKOUT_PAY_BUTTON_CLICKED',
  'SUBSCRIPTION_PAGE_VIEWED',
  'SUBSCRIPTION_CHECKOUT_SCREEN_VIEWED',
  'SUBSCRIPTION_SCHEDULE_SCREEN_VIEWED',
  'EXPERIMENT_STARTED',
  'SPECIALIST_LIST_FILTER_BUTTON_CLICKED',
  'SPECIALIST_LIST_FILTERS_SUBMITTED',
  'SPECIALIST_LIST_SPECIALIST_PROFILE_CLICKED',
  'SPECIALIST_PROFILE_SCROLL_50_PERCENT',
  'SPECIALIST_PROFILE_SCROLL_100_PERCENT',
  'TRIAL_SCHEDULE_SCREEN_SLOTS_VIEWED',
  'LOGIN_GET_STARTED_VIEWED',
  'LOGIN_GOOGLE_BUTTON_CLICKED',
  'LOGIN_APPLE_BUTTON_CLICKED',
  'LOGIN_EMAIL_BUTTON_CLICKED',
  'SIGNUP_ACCOUNT_ALREADY_EXISTS_VIEWED',
  'SIGNUP_USER_INFO_VIEWED',
  'SIGNUP_USER_INFO_SUBMITTED',
  'NOTIFICATION_PERMISSION_VIEWED',
  'NOTIFICATION_PERMISSION_CLICKED',
  'SCHEDULE_SCREEN_VIEWED',
  'SESSION_DETAILS_SCREEN_VIEWED',
  'SESSION_START_BUTTON_CLICKED',
  'THERAPY_SESSION_STARTED',
  'THERAPY_SESSION_COMPLETED',
  'FAVOURITES_SCREEN_VIEWED',
  'CHAT_LIST_VIEWED',
  'PROFILE_SCREEN_VIEWED',
  'PROFILE_USER_DATA_SCREEN_VIEWED',
  'PROFILE_DELETE_ACCOUNT_BUTTON_CLICKED',
  'PROFILE_DELETE_ACCOUNT_BUTTON_SUBMITTED',
  'SUBSCRIPTION_PAUSE_SCREEN_VIEWED',
  'SUBSCRIPTION_PAUSE_CONFIRMATION_MODAL_CLICKED',
  'SUBSCRIPTION_PAUSE_COMPLETED',
  'SUBSCRIPTION_CANCEL_SCREEN_VIEWED',
  'SUBSCRIPTION_CANCEL_REASON_MODAL_CLICKED',
  'SUBSCRIPTION_CANCEL_COMPLETED',
  'SUBSCRIPTION_RESTART_SCREEN_VIEWED',
  'SUBSCRIPTION_RESTART_COMPLETED',
  'SUBSCRIPTION_CHECKOUT_PAY_BUTTON_CLICKED',
  'SCHEDULE_SCREEN_RATE_SESSION_CLICKED',
  'RATING_SCREEN_VIEWED',
  'RATING_BUTTON_CLICKED',
  'RATING_REASON_SELECTED',
  'RATING_BUTTON_CLOSED_CLICKED',
  'RATING_DISCOUNT_OFFERED',
  'RATING_NEXT_SESSION_SCREEN_VIEWED',
  'RATING_NEXT_SESSION_CONTINUE_CLICKED',
  'RATING_NEXT_SESSION_CLOSE_CLICKED',
  'RATING_PUBLIC_SCREEN_VIEWED',
  'RATING_PUBLIC_RATE_CLICKED',
  'RATING_PUBLIC_REVIEW_SUBMITTED',
  'RATING_PUBLIC_REVIEW_UPDATED',
  'NPS_SCREEN_VIEWED',
  'NPS_RATING_STARS_SELECTED',
  'NPS_FEEDBACK_SCREEN_VIEWED',
  'NPS_FEEDBACK_COMPLETED',
  'NPS_INTERVIEW_SCREEN_VIEWED',
  'NPS_INTERVIEW_SCREEN_SUBMITTED',
] as const;

/**
 * Names the key alone would not give: `NPS_RATING_STARS_SELECTED` would become
 * "NpsRatingStarsSelected" but is sent as "NpsRateClicked". Editing a value changes what the
 * service receives, while callers keep the same key.
 */
const RENAMED: Partial<Record<(typeof PRODUCT_KEYS)[number], string>> = {
  EXPERIMENT_STARTED: '$experiment_started',
  RATING_SCREEN_VIEWED: 'SessionRatingScreenViewed',
  RATING_DISCOUNT_OFFERED: 'TrialSessionRatingDiscountOffered',
  NPS_RATING_STARS_SELECTED: 'NpsRateClicked',
  NPS_FEEDBACK_SCREEN_VIEWED: 'NpsCommentModalAppeared',
};

/** Product events that carry every global property but the experiment name. */
const WITHOUT_EXPERIMENT_NAME = new Set<string>([
  'SCHEDULE_SCREEN_VIEWED',
  'SESSION_DETAILS_SCREEN_VIEWED',
  'SESSION_START_BUTTON_CLICKED',
  'FAVOURITES_SCREEN_VIEWED',
  'CHAT_LIST_VIEWED',
  'PROFILE_SCREEN_VIEWED',
  'PROFILE_USER_DATA_SCREEN_VIEWED',
  'PROFILE_DELETE_ACCOUNT_BUTTON_CLICKED',
  'PROFILE_DELETE_ACCOUNT_BUTTON_SUBMITTED',
  'SUBSCRIPTION_PAUSE_SCREEN_VIEWED',
  'SUBSCRIPTION_PAUSE_CONFIRMATION_MODAL_CLICKED',
  'SUBSCRIPTION_PAUSE_COMPLETED',
  'SUBSCRIPTION_CANCEL_SCREEN_VIEWED',
  'SUBSCRIPTION_CANCEL_REASON_MODAL_CLICKED',
  'SUBSCRIPTION_CANCEL_COMPLETED',
  'SUBSCRIPTION_RESTART_SCREEN_VIEWED',
  'SUBSCRIPTION_RESTART_COMPLETED',
  'SUBSCRIPTION_CHECKOUT_PAY_BUTTON_CLICKED',
]);

/** "SPECIALIST_PROFILE_SCROLL_50_PERCENT" gives "SpecialistProfileScroll50Percent". */
export function productEventName(key: string): string {
  // An empty word stays empty, so a doubled underscore leaves no trace in the name; digits have no
  // upper case and pass as they are.
  return key
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

/**
 * `CHAT_LIST_VIEWED`, for example, gets the name "ChatListViewed", the service "mixpanel" and an
 * exclusion of the experiment name.
 */
function productEntry(key: (typeof PRODUCT_KEYS)[number]): AnalyticsEventEntry {
  const entry: AnalyticsEventEntry = {
    eventName: RENAMED[key] ?? productEventName(key),
    services: ['mixpanel'],
  };
  // With this flag `eventRecord` starts from an empty record, so the event carries just the
  // caller's own properties.
  if (key === 'EXPERIMENT_STARTED') entry.ignoreGlobalProps = true;
  // `eventRecord` deletes the listed names after merging, so a caller's own
  // `onboarding_experiment_name` is removed too. The set holds plain strings: a misspelt key in it
  // would compile and match nothing.
  if (WITHOUT_EXPERIMENT_NAME.has(key))
    entry.ignoreGloablEventProps = ['onboarding_experiment_name'];
  return entry;
}

/**
 * The entries made by one call share the same `services` array, so changing it through one entry
 * would change it for the others. Freezing the catalogue does not prevent that, because the freeze
 * is shallow.
 */
function table(names: readonly string[], services: AnalyticsServiceId[]) {
  return Object.fromEntries(
    names.map((name) => [name, { eventName: name, services, ignoreGlobalProps: true }]),
  ) as Record<string, AnalyticsEventEntry>;
}

export const AdNetworksEvents = table(
  ['InitiateCheckout', 'Lead', 'CompleteRegistration', 'Purchase', 'Subscribe'],
  ['tiktok', 'facebook'],
);

/** The same table under the pixel's own name. */
export const TikTokPixelEvents = AdNetworksEvents;

/**
 * The spread keeps the shared entries as they are, so "Purchase" still names both networks here;
 * "ViewContent" and "AppOpened" name facebook alone.
 */
export const FacebookPixelEvents: Record<string, AnalyticsEventEntry> = {
  ...AdNetworksEvents,
  ...table(['ViewContent', 'AppOpened'], ['facebook']),
};

export const AppsFlyerEvents = table(
  ['af_complete_registration', 'af_initiated_checkout', 'af_purchase', 'af_subscribe'],
  ['appsflyer'],
);

/**
 * Keys are case-sensitive, so "purchase" here and "Purchase" of the ad networks both survive the
 * merge, each with its own services.
 */
export const FirebaseEvents = table(
  ['refund', 'purchase', 'purchase_subscription', 'client_sign_up'],
  ['firebase'],
);

/** Every event the program may send, by key: 71 product entries, then the other tables. */
export const AnalyticsEvents: Readonly<Record<string, AnalyticsEventEntry>> = Object.freeze({
  ...Object.fromEntries(PRODUCT_KEYS.map((key) => [key, productEntry(key)])),
  ...TikTokPixelEvents,
  ...FacebookPixelEvents,
  ...AppsFlyerEvents,
  ...FirebaseEvents,
});

export type ProductEventKey = (typeof PRODUCT_KEYS)[number];
