import { REQUEST_TIMEOUT_MS } from '@/core/config';
import { withTimeout } from '@/core/helpers/fetchWithTimeout';
import type {
  CaptureContext,
  CrashReport,
  CrashReporterClient,
  CrashReporterOptions,
  CrashUser,
} from './types';

const FLUSH_AFTER_MS = 2000;
const BATCH_SIZE = 20;
// A flood of reports (an error in a render loop) must not grow memory without bound.
const MAX_QUEUED = 100;

export interface CrashReporterDeps {
  fetchImpl: typeof fetch;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (timer: unknown) => void;
  now: () => Date;
}

const defaultDeps: CrashReporterDeps = {
  fetchImpl: (...args) => fetch(...args),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  now: () => new Date(),
};

/**
 * Our own crash reporter: reports are batched and posted as `{reports: [...]}` to the
 * configured address. Without an address nothing leaves the device; with debug output on
 * every report is printed as well.
 */
export class WebCrashReporter implements CrashReporterClient {
  private options: CrashReporterOptions | null = null;
  private user: CrashUser | null = null;
  private queue: CrashReport[] = [];
  private timer: unknown = null;

  constructor(private readonly deps: CrashReporterDeps = defaultDeps) {}

  init(options: CrashReporterOptions): void {
    if (this.options) return;
    this.options = options;
    if (options.dsn && typeof window !== 'undefined') {
      // The last batch goes out as the page is closed or put away.
      window.addEventListener('pagehide', () => this.flush(true));
    }
  }

  setUser(user: CrashUser | null): void {
    this.user = user?.id ? { id: user.id } : null;
  }

  captureException(error: unknown, context: CaptureContext = {}): void {
    const isError = error instanceof Error;
    this.capture({
      kind: 'exception',
      message: isError ? error.message : String(error),
      errorType: isError ? error.name : typeof error,
      stack: isError ? error.stack : undefined,
      level: context.level ?? 'error',
      extra: context.extra ?? {},
      tags: context.tags,
    });
  }

  captureMessage(message: string, context: CaptureContext = {}): void {
    this.capture({
      kind: 'message',
      message,
      level: context.level ?? 'info',
      extra: context.extra ?? {},
      tags: context.tags,
    });
  }

  private capture(part: Omit<CrashReport, 'user' | 'release' | 'environment' | 'timestamp'>): void {
    const options = this.options;
    if (!options) return;
    const report: CrashReport = {
      ...part,
      ...(this.user ? { user: { ...this.user } } : {}),
      release: options.release,
      environment: options.environment,
      timestamp: this.deps.now().toISOString(),
    };
    const kept = options.beforeSend(report);
    if (options.debug) {
      console.info(kept ? '[CrashReporter] report:' : '[CrashReporter] dropped:', report);
    }
    if (!kept || !options.dsn) return;
    this.queue.push(kept);
    if (this.queue.length > MAX_QUEUED) this.queue.shift();
    if (this.queue.length >= BATCH_SIZE) this.flush();
    else this.timer ??= this.deps.setTimer(() => this.flush(), FLUSH_AFTER_MS);
  }

  /**
   * Posts what is queued; a failed post is dropped, never retried in a loop. Only the last
   * flush, as the page goes, asks the browser to outlive the page.
   */
  flush(keepalive = false): void {
    if (this.timer !== null) this.deps.clearTimer(this.timer);
    this.timer = null;
    const options = this.options;
    if (!options?.dsn || this.queue.length === 0) return;
    const reports = this.queue;
    this.queue = [];
    try {
      withTimeout(
        (signal) =>
          this.deps.fetchImpl(options.dsn, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ reports }),
            keepalive,
            signal,
          }),
        REQUEST_TIMEOUT_MS,
      ).catch((error: unknown) => {
        if (options.debug) console.warn('[CrashReporter] send failed:', error);
      });
    } catch (error) {
      if (options.debug) console.warn('[CrashReporter] send failed:', error);
    }
  }
}
