/*
 * Sends initialisation, events and the user id to AppsFlyer, choosing between the native plugin
 * and the web client on each call. In debug-only mode neither SDK is touched and just the log
 * lines are written. Errors stay inside the class, so a failing SDK does not interrupt the caller.
 * `initialize` has to come first, since it hands over the keys.
 */
import {
  AppsFlyer,
  AppsFlyerWeb,
  type AppsFlyerNativePlugin,
  type AppsFlyerWebClient,
} from '@/platform/analytics/appsflyer';
import { isNativeShell, shell } from '@/platform/shell';
import { analyticsConsole as out } from '../analyticsConsole';
import type { AnalyticsService, PropertyRecord } from '../types';

// Seconds the native SDK waits for the iOS tracking-authorisation answer.
const ATT_WAIT_SECONDS = 780;

/**
 * A run uses one set: iOS takes `mobileDevKey` with `iosAppId`, Android `mobileDevKey` with
 * `androidAppId`, and a browser `webDevKey` alone.
 */
export interface AppsFlyerKeys {
  mobileDevKey: string;
  iosAppId: string;
  androidAppId: string;
  webDevKey: string;
}

/** The mobile attribution service: the native SDK in the shell, the web SDK elsewhere. */
export class AppsFlyerService implements AnalyticsService {
  readonly id = 'appsflyer' as const;

  constructor(
    private readonly keys: AppsFlyerKeys,
    readonly isDebugOnly: boolean,
    private readonly native: AppsFlyerNativePlugin = AppsFlyer,
    private readonly web: AppsFlyerWebClient = AppsFlyerWeb,
    private readonly isNative: () => boolean = isNativeShell,
  ) {}

  initialize(): void {
    try {
      if (!this.isDebugOnly) {
        if (this.isNative()) {
          const ios = shell.platform() === 'ios';
          // The surrounding `try` catches only synchronous throws; without the `catch` on the
          // promise, a refused start would surface as an unhandled rejection.
          this.native
            .initSDK({
              devKey: this.keys.mobileDevKey,
              appID: ios ? this.keys.iosAppId : this.keys.androidAppId,
              isDebug: false,
              waitForATTUserAuthorization: ATT_WAIT_SECONDS,
            })
            .catch(() => undefined);
        } else {
          this.web.load(this.keys.webDevKey);
        }
      }
      out.log('[AppsFlyer]: Initialized 🚀');
    } catch (error) {
      out.error('[AppsFlyer]: Initialization failed:', error);
    }
  }

  sendEvent(name: string, properties: PropertyRecord): void {
    try {
      if (!this.isDebugOnly) {
        if (this.isNative()) {
          // A rejected native call is swallowed without a log line, whereas a synchronous throw
          // reaches the `catch` below and is logged.
          this.native.logEvent({ eventName: name, eventValue: properties }).catch(() => undefined);
        } else {
          this.web.logEvent(name, properties);
        }
      }
      out.log('[AppsFlyer]: Track event: ', name, ' completed');
    } catch (error) {
      out.error('[AppsFlyer]: Track event ', name, ' error: ', error);
    }
  }

  identify(userId: string): void {
    try {
      if (!this.isDebugOnly) {
        // The native plugin takes the id wrapped as `cuid`, the web client takes the bare string.
        if (this.isNative()) this.native.setCustomerUserId({ cuid: userId }).catch(() => undefined);
        else this.web.setCustomerUserId(userId);
      }
      out.log('[AppsFlyer]: Identified user: ', userId);
    } catch (error) {
      out.error('[AppsFlyer]: Identify user ', userId, ' error: ', error);
    }
  }
}
