import { WebSide } from '@plugins/webSide';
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

// Calls made before the set-up wait for it; a set-up that never comes keeps only this many.
const MAX_EARLY_CALLS = 200;

/**
 * Web side of the app-analytics plugin. A measurement id loads the vendor's page tag on
 * first use; the local key records the calls; no id leaves the client off.
 */
export class FirebaseAnalyticsWeb extends WebSide implements FirebaseAnalyticsPlugin {
  private side: Side = { kind: 'off' };
  private early: ((side: Side) => void)[] | null = [];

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
    const early = this.early ?? [];
    this.early = null;
    for (const call of early) call(this.side);
  }

  /** Runs `call` on the side in use, or once the set-up has chosen it. */
  private onSide(call: (side: Side) => void): void {
    if (!this.early) call(this.side);
    else if (this.early.length < MAX_EARLY_CALLS) this.early.push(call);
  }

  async logEvent({ name, params }: { name: string; params: AnalyticsParams }): Promise<void> {
    const copy = { ...params };
    this.onSide((side) => {
      if (side.kind === 'local') this.recorder.record('firebase', 'event', name, copy);
      if (side.kind === 'vendor') side.tag.run((gtag) => gtag('event', name, copy));
    });
  }

  async setUserId({ userId }: { userId: string }): Promise<void> {
    this.onSide((side) => {
      if (side.kind === 'local') this.recorder.record('firebase', 'identify', userId, {});
      if (side.kind === 'vendor') side.tag.run((gtag) => gtag('set', { user_id: userId }));
    });
  }
}
