/*
 * Offers two interchangeable clients for web attribution calls: one passes commands to the
 * vendor's SDK through a function on the window, the other writes them to the local recorder. In
 * the vendor client `load` only prepares that function; the first event or user id after it is
 * issued as a command and then triggers the script request.
 */
import { loadScript } from '../loadScript';
import type { LocalAnalyticsRecorder } from '../localRecorder';
import type { AppsFlyerWebClient, AttributionRecord } from './types';

const SDK_URL = 'https://websdk.appsflyer.com';

interface AfCommand {
  (...args: unknown[]): void;
  q?: unknown[][];
  /** The SDK reads its plugins' settings from here. */
  id?: Record<string, unknown>;
  plugins?: Record<string, unknown>;
}
type AppsFlyerWindow = Window & { AF?: AfCommand; AppsFlyerSdkObject?: string };

/**
 * The web SDK's standard command function: commands queue with their time until the SDK,
 * requested on first use, replays them.
 */
export class AppsFlyerVendorWeb implements AppsFlyerWebClient {
  private webDevKey = '';
  private requested = false;

  load(webDevKey: string): void {
    const page = window as AppsFlyerWindow;
    page.AppsFlyerSdkObject = 'AF';
    // A command function already on the page is kept, together with its queue and settings.
    if (!page.AF) {
      const af: AfCommand = (...args: unknown[]) => {
        // The time of the call goes first, so a queued entry reads [time, 'pba', 'event', {...}].
        (af.q ??= []).push([Date.now(), ...args]);
      };
      af.plugins = {};
      af.id = { pba: { webAppId: webDevKey } };
      page.AF = af;
    }
    this.webDevKey = webDevKey;
  }

  private call(...args: unknown[]): void {
    (window as AppsFlyerWindow).AF?.(...args);
    if (!this.requested && this.webDevKey) {
      this.requested = true;
      loadScript(`${SDK_URL}?st=pba`).catch(() => {
        // After a failed load the next call requests the script again; commands queued so far stay
        // in `q`.
        this.requested = false;
      });
    }
  }

  logEvent(eventName: string, eventValue: AttributionRecord): void {
    this.call('pba', 'event', { eventType: 'EVENT', eventName, eventValue });
  }

  setCustomerUserId(userId: string): void {
    this.call('pba', 'setCustomerUserId', userId);
  }
}

/** Local web side: records what the SDK would receive. */
export class AppsFlyerLocalWeb implements AppsFlyerWebClient {
  constructor(private readonly recorder: LocalAnalyticsRecorder) {}

  load(): void {}
  logEvent(eventName: string, eventValue: AttributionRecord): void {
    this.recorder.record('appsflyer', 'event', eventName, { ...eventValue });
  }
  setCustomerUserId(userId: string): void {
    this.recorder.record('appsflyer', 'identify', userId, {});
  }
}
