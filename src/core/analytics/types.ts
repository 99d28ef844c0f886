export type AnalyticsServiceId = 'mixpanel' | 'tiktok' | 'appsflyer' | 'firebase' | 'facebook';

/** Property values: text, number, boolean, list or nested record. */
export type PropertyRecord = Record<string, unknown>;

/** What every analytics service implements; the optional members only some do. */
export interface AnalyticsService {
  readonly id: AnalyticsServiceId;
  readonly isDebugOnly: boolean;
  initialize(): void;
  sendEvent(name: string, properties: PropertyRecord): void;
  identify?(userId: string, properties?: PropertyRecord): void;
  reset?(): void;
  incrementUserProperty?(name: string, value: number): void;
  setSuperProperties?(properties: PropertyRecord): void;
  setSuperPropertiesOnce?(properties: PropertyRecord): void;
  setUserProperties?(properties: PropertyRecord): void;
  setUserPropertiesOnce?(properties: PropertyRecord): void;
}

export type GlobalPropertyName =
  | 'locale'
  | 'device_type'
  | 'funnel_id'
  | 'funnel_name'
  | 'funnel_type'
  | 'onboarding_experiment_name';

export type GlobalEventProperties = Partial<Record<GlobalPropertyName, string>>;

/** What the funnel fields and the experiment name are made of. */
export interface FunnelSources {
  user?: {
    onboarding_key?: string;
    onboarding_name?: string;
    onboarding_type?: string;
    onboarding_experiment_name?: string;
  } | null;
  /** Undefined: not yet decided; null: the loaded flow runs no experiment. */
  variant?: { name?: string | null } | null;
  funnel?: { experiment?: string | null } | null;
}

/** What the global properties are made of, as the app held it when an event was made. */
export interface GlobalSources extends FunnelSources {
  language?: string;
}

export interface AnalyticsEventEntry {
  eventName: string;
  services: AnalyticsServiceId[];
  /** Only the caller's fields travel. */
  ignoreGlobalProps?: boolean;
  /** Fields removed before sending, the caller's included. */
  ignoreGloablEventProps?: GlobalPropertyName[];
}

/** The provider's operations; none returns a result or fails towards its caller. */
export interface AnalyticsOperations {
  identify(userId: string, properties?: PropertyRecord, services?: AnalyticsServiceId[]): void;
  reset(): void;
  trackPredefinedEvent(
    key: string,
    properties?: PropertyRecord,
    services?: AnalyticsServiceId[],
  ): void;
  incrementUserProperty(name: string, value: number): void;
  setSuperProperties(properties: PropertyRecord, services?: AnalyticsServiceId[]): void;
  setSuperPropertiesOnce(properties: PropertyRecord, services?: AnalyticsServiceId[]): void;
  setUserProperties(properties: PropertyRecord, services?: AnalyticsServiceId[]): void;
  setUserPropertiesOnce(properties: PropertyRecord, services?: AnalyticsServiceId[]): void;
}

/** The services, or a loader of them that the provider calls once. */
export type AnalyticsServiceSource =
  readonly AnalyticsService[] | (() => Promise<readonly AnalyticsService[]>);
