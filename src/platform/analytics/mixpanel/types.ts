export type AnalyticsRecord = Record<string, unknown>;

export interface MixpanelInitOptions {
  track_pageview: boolean;
  debug: boolean;
}

/** The product-analytics client's operations that the app uses. */
export interface MixpanelClient {
  init(token: string, options: MixpanelInitOptions): void;
  track(name: string, properties: AnalyticsRecord): void;
  identify(distinctId: string): void;
  /** The current identity, or nothing before the client knows one. */
  getDistinctId(): string | undefined;
  reset(): void;
  register(properties: AnalyticsRecord): void;
  registerOnce(properties: AnalyticsRecord): void;
  peopleSet(properties: AnalyticsRecord): void;
  peopleSetOnce(properties: AnalyticsRecord): void;
  peopleIncrement(name: string, value: number): void;
}
