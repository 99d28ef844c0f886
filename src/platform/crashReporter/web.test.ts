/*
 * Exercises the reporter with its timer, clock and network replaced, so a test decides when a
 * batch goes out. The setup helper initialises the reporter with a pass-through filter, which a
 * test can override. Captured reports wait in the queue until the stored timer callback is run by
 * hand, and the JSON bodies given to the fetch mock are then parsed back for comparison.
 */
import type { CrashReporterOptions } from './types';
import { WebCrashReporter, type CrashReporterDeps } from './web';

function setup(options: Partial<CrashReporterOptions> = {}) {
  const timers: (() => void)[] = [];
  const fetchImpl = vi.fn(
    async (_url: RequestInfo | URL, _init?: RequestInit) => new Response('{}'),
  );
  const deps: CrashReporterDeps = {
    fetchImpl,
    // The new array length serves as the timer handle: the first is 1, not null, so the reporter
    // sees a pending timer and the second report sets no other.
    setTimer: (run) => timers.push(run),
    clearTimer: () => undefined,
    now: () => new Date('2024-05-06T10:00:00Z'),
  };
  const reporter = new WebCrashReporter(deps);
  reporter.init({
    dsn: 'https://reports.test/ingest',
    release: 'tavori@8.63.1+1361',
    environment: 'production',
    debug: false,
    sendDefaultPii: false,
    beforeSend: (report) => report,
    ...options,
  });
  const sent = () => fetchImpl.mock.calls.map(([, init]) => JSON.parse(String(init?.body)));
  // Runs the oldest stored callback, and does nothing when no timer was set, as happens with an
  // empty address.
  return { reporter, fetchImpl, sent, fireTimer: () => timers.shift()?.() };
}

describe('WebCrashReporter', () => {
  it('posts the reports of one moment as one batch, with the user id alone', () => {
    const { reporter, sent, fireTimer } = setup();
    reporter.setUser({ id: 'u1' });
    reporter.captureException(new TypeError('boom'), { extra: { consultationID: 'c1' } });
    reporter.captureMessage('no user record');
    // Two reports are below the batch size of 20, so nothing is posted until the timer runs.
    expect(sent()).toEqual([]);
    fireTimer();
    expect(sent()).toEqual([
      {
        reports: [
          expect.objectContaining({
            kind: 'exception',
            message: 'boom',
            errorType: 'TypeError',
            level: 'error',
            extra: { consultationID: 'c1' },
            user: { id: 'u1' },
            release: 'tavori@8.63.1+1361',
            environment: 'production',
          }),
          expect.objectContaining({ kind: 'message', message: 'no user record', level: 'info' }),
        ],
      },
    ]);
  });

  it('sends nothing the filter drops, and prints it with debug output on', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { reporter, fetchImpl, fireTimer } = setup({ debug: true, beforeSend: () => null });
    reporter.captureException(new Error('local'));
    fireTimer();
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('[CrashReporter] dropped:', expect.anything());
    info.mockRestore();
  });

  it('is off without an address', () => {
    const { reporter, fetchImpl, fireTimer } = setup({ dsn: '' });
    reporter.captureMessage('x');
    fireTimer();
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
