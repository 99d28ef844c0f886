/*
 * Passes initialisation, events and the user id to the Firebase plugin when running in a browser.
 * The plugin works with promises, so methods return before the outcome is known and failures end
 * up in the log instead of at the caller.
 */
import {
  FirebaseAnalytics,
  type FirebaseAnalyticsPlugin,
  type FirebaseWebConfig,
} from '@/platform/analytics/firebase';
import { isNativeShell } from '@/platform/shell';
import { analyticsConsole as out } from '../analyticsConsole';
import type { AnalyticsService, PropertyRecord } from '../types';

/** The app-analytics service, used from the web only: in the shell every call returns at once. */
export class FirebaseAnalyticsService implements AnalyticsService {
  readonly id = 'firebase' as const;

  constructor(
    private readonly config: FirebaseWebConfig,
    readonly isDebugOnly: boolean,
    private readonly plugin: FirebaseAnalyticsPlugin = FirebaseAnalytics,
    private readonly isNative: () => boolean = isNativeShell,
  ) {}

  initialize(): void {
    if (this.isNative()) return;
    // The second handler turns a failed start into a log line; without it the rejection would go
    // unhandled.
    this.plugin.initializeFirebase(this.config).then(
      () => out.log('[Firebase Analytics]: Initialized 🚀'),
      (error: unknown) => out.log('[Firebase Analytics]: Initialized fail:', error),
    );
  }

  sendEvent(name: string, properties: PropertyRecord): void {
    if (this.isNative()) return;
    try {
      // Two failure paths need covering: a rejected promise is logged here, a synchronous throw by
      // the `catch` below. The next log line is written without waiting for the promise.
      this.plugin.logEvent({ name, params: properties }).catch((error: unknown) => {
        out.error('[Firebase Analytics]: Track event ', name, ' error: ', error);
      });
      out.log('[Firebase Analytics]: Track event: ', name, ', width properties: ', properties);
    } catch (error) {
      out.error('[Firebase Analytics]: Track event ', name, ' error: ', error);
    }
  }

  identify(userId: string): void {
    if (this.isNative()) return;
    try {
      // The plugin expects an object, so the id is wrapped; errors are split into the same two
      // paths as in `sendEvent`.
      this.plugin.setUserId({ userId }).catch((error: unknown) => {
        out.error('[Firebase Analytics]: Identify user ', userId, ' error: ', error);
      });
      out.log('[Firebase Analytics]: Identify user: ', userId);
    } catch (error) {
      out.error('[Firebase Analytics]: Identify user ', userId, ' error: ', error);
    }
  }
}
