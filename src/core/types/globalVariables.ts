import type { FirestoreTimestamp } from './time';

/** The document of shared limits, links and settings; every field may be missing. */
export interface GlobalVariablesRecord {
  euroToUahRate?: number | string;
  /** Link of the terms of use per language code. */
  terms_of_conditions?: Record<string, string>;
  features?: { session_reviews?: { start_date?: FirestoreTimestamp } };
  minimumPeriodForRescheduleSeconds?: number;
  minimumPeriodForCancellationSeconds?: number;
  minimumFetchIntervalForRemoteConfigInSeconds?: number;
  currentWebVersionUserApp?: string;
  numberOfWeeksForScheduleRendering?: number;
  specialistReviewsCountForShowing?: number;
  /** Default onboarding flow id per language code. */
  defaultOnBoardingId?: Record<string, string>;
  [field: string]: unknown;
}

/** Answer of the app-version check. */
export interface AppVersionCheck {
  is_app_version_supported?: boolean;
  refresh_interval?: number;
  will_be_deleted?: boolean;
}
