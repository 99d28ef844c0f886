import type { PluginListenerHandle } from '@capacitor/core';

export type AttributionRecord = Record<string, unknown>;

export interface AppsFlyerInitOptions {
  devKey: string;
  appID: string;
  isDebug: boolean;
  /** Seconds the SDK waits for the iOS tracking-authorisation answer before sending. */
  waitForATTUserAuthorization: number;
}

/** The native attribution SDK's operations that the app uses. */
export interface AppsFlyerNativePlugin {
  initSDK(options: AppsFlyerInitOptions): Promise<unknown>;
  logEvent(options: { eventName: string; eventValue: AttributionRecord }): Promise<unknown>;
  setCustomerUserId(options: { cuid: string }): Promise<void>;
  /** Deferred-link and install data, as the SDK reports it. */
  addListener(
    eventName: 'conversion_callback',
    listener: (event: AppsFlyerConversionEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export interface AppsFlyerConversionEvent {
  callbackName?: string;
  data?: Record<string, unknown>;
}

/** The web attribution SDK ("pba" plugin) as the app uses it. */
export interface AppsFlyerWebClient {
  /** Defines the SDK's command function for the web dev key. */
  load(webDevKey: string): void;
  logEvent(eventName: string, eventValue: AttributionRecord): void;
  setCustomerUserId(userId: string): void;
}
