import { packageJson } from './packageJson';
import { getUrlConfig, type UrlConfig } from './urlConfig';

export type RemoteConfigDefaults = Record<string, boolean | string>;

export interface EnvironmentRecord extends UrlConfig {
  GOOGLE_AUTH_SERVICE_ID: string;
  API_KEY: string;
  VIDEOCHAT_LINK: string;
  AMPLITUDE_API_KEY: string;
  INTERCOM: { APP_ID: string };
  AGORA: { appID: string };
  /** The service-rating interview's booking page by language ("uk" and "pl" share one). */
  NPS_INTERVIEW_LINKS: Readonly<Record<string, string>>;
  REMOTE_CONFIG: { FETCH_INTERVAL_IN_SECONDS: number; DEFAULT_VALUES: RemoteConfigDefaults };
  FIREBASE_CONFIG: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
    measurementId: string;
  };
  STRIPE_PUBLIC_KEY: string;
  /** Host name of the web app; also the phone app's package name and bundle id in links. */
  APP_HOST: string;
  IOS_STORE_ID: string;
  DEEP_LINK: string;
  APPS_FLYER_ONE_LINK: string;
  FB_PIXEL_ID: string;
  TIK_TOK_PIXEL_ID: string;
  MAIN_WEB_URL: string;
  WEBSITE_URL: string;
  APPLE_PAY_MERCHANT_ID: string;
  STREAM_API_TOKEN: string;
  APPSFLYER_MOBILE_IOS_APP_ID: string;
  APPSFLYER_MOBILE_ANDROID_APP_ID: string;
  APPSFLYER_MOBILE_DEV_KEY: string;
  APPSFLYER_WEB_DEV_KEY: string;
  JITSI_APP_ID: string;
  /** Base address of the hosted meeting service. */
  JITSI_URL: string;
}

/** The phone app's id in the iOS store. */
export const IOS_STORE_ID = '1600000000';

/** The local back end started by `npm start` and the browser tests. */
export const LOCAL_BACKEND_URL = 'http://localhost:5055';

const env = import.meta.env;
const setting = (value: string | undefined, fallback = ''): string =>
  value && value.trim() !== '' ? value.trim() : fallback;

/** The base address of the back end, a build setting; without one, the local back end. */
export const BASE_ADDRESS = setting(env.VITE_API_BASE_URL, LOCAL_BACKEND_URL).replace(/\/+$/, '');

/** Where the sign-in service's web side sends its requests. */
export const AUTH_SERVICE_URL = setting(env.VITE_AUTH_URL, `${BASE_ADDRESS}/identity/v1`).replace(
  /\/+$/,
  '',
);

/** How long any request may wait for its answer before it counts as a network failure. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/**
 * The request time-out in force. Only a test-mode build may shorten it, so that the browser
 * tests need not wait 20 s for a call that never answers.
 */
export function requestTimeoutMs(
  mode: string | undefined = env.MODE,
  override: string | undefined = env.VITE_TEST_REQUEST_TIMEOUT_MS,
): number {
  const value = Number(override);
  return mode === 'test' && Number.isInteger(value) && value > 0
    ? value
    : DEFAULT_REQUEST_TIMEOUT_MS;
}

export const REQUEST_TIMEOUT_MS = requestTimeoutMs();

export function remoteConfigDefaults(apiVersion: string): RemoteConfigDefaults {
  return {
    apple_pay_enabled: false,
    google_pay_enabled: false,
    is_supported_app_versions_feature_enabled: true,
    check_availability_before_booking: false,
    is_filters_enabled: false,
    is_favorite_specialists_v2_enabled: false,
    is_check_specialist_status_enabled: false,
    is_tabs_bar_v2_enabled: false,
    is_new_sessions_view_enabled: false,
    is_stream_chat_enabled: true,
    client_apps_flyer_one_link_enabled_specialists: '',
    client_apps_flyer_one_link_enabled_onboarding: '',
    is_nps_interview_enabled: true,
    is_nps_interview_new: true,
    SUPPORTED_APP_VERSIONS: JSON.stringify({ [apiVersion]: {} }),
  };
}

export function buildEnvironment(baseAddress: string, apiVersion: string): EnvironmentRecord {
  return {
    ...getUrlConfig(baseAddress, apiVersion),
    GOOGLE_AUTH_SERVICE_ID: setting(env.VITE_GOOGLE_AUTH_SERVICE_ID),
    API_KEY: setting(env.VITE_API_KEY),
    VIDEOCHAT_LINK: setting(env.VITE_VIDEOCHAT_LINK),
    AMPLITUDE_API_KEY: setting(env.VITE_AMPLITUDE_API_KEY),
    INTERCOM: { APP_ID: setting(env.VITE_INTERCOM_APP_ID) },
    AGORA: { appID: setting(env.VITE_AGORA_APP_ID) },
    NPS_INTERVIEW_LINKS: {
      uk: setting(env.VITE_NPS_INTERVIEW_LINK),
      pl: setting(env.VITE_NPS_INTERVIEW_LINK),
      es: setting(env.VITE_NPS_INTERVIEW_LINK_ES),
    },
    REMOTE_CONFIG: {
      FETCH_INTERVAL_IN_SECONDS: 3600,
      DEFAULT_VALUES: remoteConfigDefaults(apiVersion),
    },
    FIREBASE_CONFIG: {
      apiKey: setting(env.VITE_FIREBASE_API_KEY),
      authDomain: setting(env.VITE_FIREBASE_AUTH_DOMAIN),
      projectId: setting(env.VITE_FIREBASE_PROJECT_ID),
      storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET),
      messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
      appId: setting(env.VITE_FIREBASE_APP_ID),
      measurementId: setting(env.VITE_FIREBASE_MEASUREMENT_ID),
    },
    STRIPE_PUBLIC_KEY: setting(env.VITE_STRIPE_PUBLIC_KEY),
    APP_HOST: setting(env.VITE_APP_HOST, 'localhost:5173'),
    IOS_STORE_ID: IOS_STORE_ID,
    DEEP_LINK: setting(env.VITE_DEEP_LINK, 'http://localhost:5173/'),
    APPS_FLYER_ONE_LINK: setting(env.VITE_APPS_FLYER_ONE_LINK),
    FB_PIXEL_ID: setting(env.VITE_FB_PIXEL_ID),
    TIK_TOK_PIXEL_ID: setting(env.VITE_TIK_TOK_PIXEL_ID),
    MAIN_WEB_URL: setting(env.VITE_MAIN_WEB_URL, 'http://localhost:5173'),
    WEBSITE_URL: setting(env.VITE_WEBSITE_URL, 'http://localhost:5173'),
    APPLE_PAY_MERCHANT_ID: setting(env.VITE_APPLE_PAY_MERCHANT_ID),
    STREAM_API_TOKEN: setting(env.VITE_STREAM_API_TOKEN),
    APPSFLYER_MOBILE_IOS_APP_ID: setting(env.VITE_APPSFLYER_MOBILE_IOS_APP_ID),
    APPSFLYER_MOBILE_ANDROID_APP_ID: setting(env.VITE_APPSFLYER_MOBILE_ANDROID_APP_ID),
    APPSFLYER_MOBILE_DEV_KEY: setting(env.VITE_APPSFLYER_MOBILE_DEV_KEY),
    APPSFLYER_WEB_DEV_KEY: setting(env.VITE_APPSFLYER_WEB_DEV_KEY),
    JITSI_APP_ID: setting(env.VITE_JITSI_APP_ID),
    JITSI_URL: setting(env.VITE_JITSI_URL),
  };
}

/** The configuration in force, made once at load. */
export const environment: EnvironmentRecord = buildEnvironment(
  BASE_ADDRESS,
  packageJson['api-version'],
);

export type EnvironmentName = 'local' | 'development' | 'production';

/** The build environment name: "production" unless the build says otherwise. */
export function getEnvironment(): EnvironmentName {
  const name = setting(env.VITE_APP_ENV, 'production');
  return name === 'local' || name === 'development' ? name : 'production';
}
