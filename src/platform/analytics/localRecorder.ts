import { environment, getEnvironment, REQUEST_TIMEOUT_MS } from '@/core/config';
import { withTimeout } from '@/core/helpers/fetchWithTimeout';

/**
 * The key the entry hands a service in local, development and test builds that configure
 * no vendor key: the service's binding then uses its local web side, which records calls.
 */
export const LOCAL_ANALYTICS_KEY = 'local';

export type RecordedCallKind = 'event' | 'identify' | 'reset' | 'userProperties';

export interface RecordedAnalyticsCall {
  service: string;
  kind: RecordedCallKind;
  name: string;
  properties: Record<string, unknown>;
  /** ISO time of the call. */
  at: string;
}

/** Builds whose local web sides report to the local back end. */
export function isLocalRecordingBuild(): boolean {
  const name = import.meta.env.VITE_APP_ENV?.trim();
  return name === 'test' || getEnvironment() !== 'production';
}

const KEPT_CALLS = 500;

/**
 * Keeps the calls of the local web sides in memory and posts each, fire-and-forget, to the
 * local back end, so a browser test can ask which service got which event.
 */
export class LocalAnalyticsRecorder {
  readonly calls: RecordedAnalyticsCall[] = [];

  constructor(
    private readonly endpoint: () => string = () => `${environment.BASE_URL}/__analytics/events`,
    private readonly enabled: () => boolean = isLocalRecordingBuild,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
    private readonly now: () => Date = () => new Date(),
  ) {}

  record(
    service: string,
    kind: RecordedCallKind,
    name: string,
    properties: Record<string, unknown> = {},
  ): void {
    const call: RecordedAnalyticsCall = {
      service,
      kind,
      name,
      properties,
      at: this.now().toISOString(),
    };
    this.calls.push(call);
    if (this.calls.length > KEPT_CALLS) this.calls.shift();
    if (!this.enabled()) return;
    try {
      withTimeout(
        (signal) =>
          this.fetchImpl(this.endpoint(), {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(call),
            signal,
          }),
        REQUEST_TIMEOUT_MS,
      ).catch(() => undefined);
    } catch {
      // A record that cannot be posted stays in memory only.
    }
  }
}

export const localAnalyticsRecorder = new LocalAnalyticsRecorder();
