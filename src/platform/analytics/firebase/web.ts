import { WebPlugin } from '@capacitor/core';
import { DeferredLibrary, loadScript } from '../loadScript';
import {
  LOCAL_ANALYTICS_KEY,
  localAnalyticsRecorder,
  type LocalAnalyticsRecorder,
} from '../localRecorder';
import type { AnalyticsParams, FirebaseAnalyticsPlugin, FirebaseWebConfig } from './types';

const TAG_URL = 'https://www.googletagmanager.com/gtag/js';

type Gtag = (...args: unknown[]) => void;
type TagWindow = Window & { dataLayer?: unknown[]; gtag?: Gtag };

type Side = { kind: 'off' } | { kind: 'local' } | { kind: 'vendor'; tag: DeferredLibrary<Gtag> };

/**
 * Web side of the app-analytics plugin. A measurement id loads the vendor's page tag on
 * first use; the local key records the calls; no id leaves the client off.
 */
export class FirebaseAnalyticsWeb extends WebPlugin implements FirebaseAnalyticsPlugin {
  private side: Side = { kind: 'off' };

  constructor(private readonly recorder: LocalAnalyticsRecorder = localAnalyticsRecorder) {
    super();
  }

  async initializeFirebase(config: FirebaseWebConfig): Promise<void> {
    const measurementId = config.measurementId;
    if (measurementId === LOCAL_ANALYTICS_KEY) {
      this.side = { kind: 'local' };
    } else if (measurementId) {
      const tag = new DeferredLibrary<Gtag>(async () => {
        const page = window as TagWindow;
        page.dataLayer ??= [];
        page.gtag ??= function gtag() {
          // The tag reads the `arguments` object itself from the data layer.
          // eslint-disable-next-line prefer-rest-params
          page.dataLayer!.push(arguments);
        };
        page.gtag('js', new Date());
        page.gtag('config', measurementId, { send_page_view: false });
        await loadScript(`${TAG_URL}?id=${encodeURIComponent(measurementId)}`);
        return page.gtag;
      });
      this.side = { kind: 'vendor', tag };
    }
  }

  async logEvent({ name, params }: { name: string; params: AnalyticsParams }): Promise<void> {
    const side = this.side;
    if (side.kind === 'local') this.recorder.record('firebase', 'event', name, { ...params });
    if (side.kind === 'vendor') side.tag.run((gtag) => gtag('event', name, params));
  }

  async setUserId({ userId }: { userId: string }): Promise<void> {
    const side = this.side;
    if (side.kind === 'local') this.recorder.record('firebase', 'identify', userId, {});
    if (side.kind === 'vendor') side.tag.run((gtag) => gtag('set', { user_id: userId }));
  }
}
