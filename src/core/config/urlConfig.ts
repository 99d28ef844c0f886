/*
 * Turns one base address and an API version into the full set of back-end addresses. The suffix
 * table drives the work: getUrlConfig joins base, version and suffix for each entry, then adds the
 * two addresses that carry no version. The version comes from packageJson unless a caller passes
 * another, and each call returns a new object.
 */
import { packageJson } from './packageJson';

/** One address per back-end service, made from a base address and the API version. */
export interface UrlConfig {
  BASE_URL: string;
  /**
   * Stays the same for all API versions, as its path has no version part.
   */
  APP_VERSIONS_URL: string;
  CLIENT_URL: string;
  CLIENT_APP_URL: string;
  SPECIALIST_URL: string;
  SPECIALIST_APP_URL: string;
  CONSULTATION_URL: string;
  CONSULTATION_APP_URL: string;
  ONBOARDING_URL: string;
  DOCUMENTS_APP_URL: string;
  CONTRACT_SPECIALIST_CLIENT_APP_URL: string;
  AREAS_OF_WORK_URL: string;
  SPECIALIZATION_URL: string;
  LANGUAGES_URL: string;
  COUNTRIES_URL: string;
  ADMIN_URL: string;
  IMAGE_URL: string;
  PAYMENTS_URL: string;
  INTERCOM_URL: string;
  BOOKING_URL: string;
  AGORA_URL: string;
  EMAIL_URL: string;
  GLOBAL_VARIABLES_URL: string;
  /**
   * Unlike its neighbours this suffix goes on past the service name with a fixed path, so nothing
   * needs to be appended for the call.
   */
  CF_NOTIFY_WHEN_JOIN_TO_CHAT: string;
  APP_ONBOARDING_URL: string;
  CHAT_APP_API_URL: string;
  AUTH_APP_URL: string;
  COUPONS_APP_URL: string;
  STRIPE_PAYMENTS_APP_URL: string;
  SPECIALIST_FILTERS_URL: string;
  VIDEO_CALL_URL: string;
  SPECIALIST_REVIEWS_URL: string;
  USER_METADATA_V2_URL: string;
  CLIENT_TAVORI_REVIEWS_URL: string;
}

/**
 * Leaves out the two fields without a version. A field added to UrlConfig lands here by itself,
 * and the Record type below then fails to compile until it has a suffix.
 */
type VersionedField = Exclude<keyof UrlConfig, 'BASE_URL' | 'APP_VERSIONS_URL'>;

export const SERVICE_SUFFIXES: Record<VersionedField, string> = {
  CLIENT_URL: '-client',
  CLIENT_APP_URL: '-clientsApp',
  SPECIALIST_URL: '-specialist',
  SPECIALIST_APP_URL: '-specialistApp',
  CONSULTATION_URL: '-consultation',
  CONSULTATION_APP_URL: '-consultationsApp',
  ONBOARDING_URL: '-onboarding',
  DOCUMENTS_APP_URL: '-documentsApp',
  CONTRACT_SPECIALIST_CLIENT_APP_URL: '-contractSpecialistClientApp',
  AREAS_OF_WORK_URL: '-areasOfWork',
  SPECIALIZATION_URL: '-specialization',
  LANGUAGES_URL: '-languages',
  COUNTRIES_URL: '-countries',
  ADMIN_URL: '-admin',
  IMAGE_URL: '-image',
  PAYMENTS_URL: '-stripePayments',
  INTERCOM_URL: '-intercom',
  BOOKING_URL: '-booking',
  AGORA_URL: '-agora',
  EMAIL_URL: '-emailSystem',
  GLOBAL_VARIABLES_URL: '-globalVariables',
  CF_NOTIFY_WHEN_JOIN_TO_CHAT: '-notifyWhenJoinToChat/psychologist/join-to-chat',
  APP_ONBOARDING_URL: '-onBoardingFlowApp',
  CHAT_APP_API_URL: '-chatApp',
  AUTH_APP_URL: '-authApp',
  COUPONS_APP_URL: '-couponsApp',
  STRIPE_PAYMENTS_APP_URL: '-stripePaymentsApp',
  SPECIALIST_FILTERS_URL: '-specialistFilters',
  VIDEO_CALL_URL: '-videoCallApp',
  SPECIALIST_REVIEWS_URL: '-specialistReviewsV2App',
  USER_METADATA_V2_URL: '-userMetadataV2App',
  CLIENT_TAVORI_REVIEWS_URL: '-clientTavoriReviewsApp',
};

/** Builds the URL table for a base address (an origin without a trailing slash). */
export function getUrlConfig(
  baseAddress: string,
  apiVersion: string = packageJson['api-version'],
): UrlConfig {
  // With base B, version 3 and '-client' this gives B/v3-client: the suffix brings its own hyphen.
  // Object.fromEntries loses the exact keys, so the cast restores them; the Record type of the
  // table is what makes it hold.
  const versioned = Object.fromEntries(
    Object.entries(SERVICE_SUFFIXES).map(([field, suffix]) => [
      field,
      `${baseAddress}/v${apiVersion}${suffix}`,
    ]),
  ) as Record<VersionedField, string>;
  return {
    BASE_URL: baseAddress,
    APP_VERSIONS_URL: `${baseAddress}/manageAppVersions`,
    ...versioned,
  };
}
