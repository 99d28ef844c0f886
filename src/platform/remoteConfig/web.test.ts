/*
 * Drives the web side of remote configuration with scripted answers and a hand-moved clock, so no
 * test touches the network or waits in real time. The tests follow a value from compiled-in
 * default to activated remote value, then cover conversion between types, the minimum fetch
 * interval, and failures, which must reject and leave the earlier values in force.
 */
import { RemoteValueSource } from './types';
import { FirebaseRemoteConfigWeb } from './web';

const URL_ = 'http://backend.test/remote-config/v1/values';
const defaults = { is_filters_enabled: false, is_stream_chat_enabled: true, one_link: '' };

/**
 * Each fetch takes the next answer from the list, and one fetch too many throws, so the list also
 * limits how often a test may fetch. Time stands still until tick is called.
 */
function setup(answers: (() => Response | Promise<Response>)[]) {
  let clock = 1_000_000;
  const fetchImpl = vi.fn(async () => {
    const next = answers.shift();
    if (!next) throw new Error('unexpected fetch');
    return next();
  });
  // No time-out is passed, so the default one applies; the clock given here only decides how old
  // the fetched values are.
  const config = new FirebaseRemoteConfigWeb(URL_, defaults, fetchImpl, () => clock);
  return { config, fetchImpl, tick: (ms: number) => (clock += ms) };
}

const ok = (values: Record<string, unknown>) => () => Response.json({ values });

describe('remote-configuration web side', () => {
  it('answers the defaults until a fetch is activated, then the remote values', async () => {
    const { config, fetchImpl } = setup([ok({ is_filters_enabled: true, one_link: 'f1,f2' })]);
    await expect(config.getBoolean({ key: 'is_filters_enabled' })).resolves.toEqual({
      value: false,
      source: RemoteValueSource.Default,
    });
    await config.setMinimumFetchInterval({ minimumFetchIntervalInSeconds: 3600 });
    await config.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledWith(URL_, expect.anything());
    await expect(config.getBoolean({ key: 'is_filters_enabled' })).resolves.toEqual({
      value: true,
      source: RemoteValueSource.Remote,
    });
    await expect(config.getString({ key: 'one_link' })).resolves.toEqual({
      value: 'f1,f2',
      source: RemoteValueSource.Remote,
    });
    // A key the remote side does not set keeps its default.
    await expect(config.getBoolean({ key: 'is_stream_chat_enabled' })).resolves.toEqual({
      value: true,
      source: RemoteValueSource.Default,
    });
  });

  // Each key is read both ways. "yes" is among the texts that count as true, the boolean false
  // reads as the text "false", and a key set nowhere gives the fallback of each type.
  it.each([
    ['a key nobody sets', 'nope', false, ''],
    ['a text read as a boolean', 'text_on', true, 'yes'],
    ['a boolean read as a text', 'flag', false, 'false'],
  ])('reads %s', async (_name, key, bool, text) => {
    const { config } = setup([ok({ text_on: 'yes', flag: false })]);
    await config.fetchAndActivate();
    expect((await config.getBoolean({ key })).value).toBe(bool);
    expect((await config.getString({ key })).value).toBe(text);
  });

  it('reuses the fetched values within the interval and fetches again after it', async () => {
    const { config, fetchImpl, tick } = setup([ok({ flag: true }), ok({ flag: false })]);
    await config.setMinimumFetchInterval({ minimumFetchIntervalInSeconds: 60 });
    await config.fetchAndActivate();
    // 59,000 ms is below the 60,000 ms interval, so the second call activates the values already
    // held.
    tick(59_000);
    await config.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // Now exactly 60,000 ms have passed. The age must be strictly less than the interval for
    // reuse, so this call fetches again.
    tick(1_000);
    await config.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    expect((await config.getBoolean({ key: 'flag' })).value).toBe(false);
  });

  it('fetches every time with an interval of 0', async () => {
    const { config, fetchImpl } = setup([ok({}), ok({})]);
    // With an interval of 0 even an age of 0 ms is not below it, so nothing is reused although the
    // clock has not moved.
    await config.setMinimumFetchInterval({ minimumFetchIntervalInSeconds: 0 });
    await config.fetchAndActivate();
    await config.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refused status', () => new Response('no', { status: 503 })],
    ['a malformed body', () => Response.json({ nothing: true })],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps the active values after %s', async (_name, failure) => {
    const { config, tick } = setup([ok({ is_filters_enabled: true }), failure]);
    await config.setMinimumFetchInterval({ minimumFetchIntervalInSeconds: 1 });
    await config.fetchAndActivate();
    // Moves past the 1,000 ms interval; otherwise the next call would reuse the first answer and
    // resolve without meeting the failure.
    tick(5_000);
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect((await config.getBoolean({ key: 'is_filters_enabled' })).value).toBe(true);
  });

  it('rejects a fetch that never answers after its time-out, leaving the defaults', async () => {
    vi.useFakeTimers();
    try {
      const config = new FirebaseRemoteConfigWeb(
        URL_,
        defaults,
        () => new Promise(() => undefined),
        Date.now,
        300,
      );
      // The expectation is attached before the clock advances, so the rejection already has a
      // handler when it happens. Awaiting it here would hang, because the fake timer has not fired
      // yet.
      const outcome = expect(config.fetchAndActivate()).rejects.toThrow('No answer within 300 ms');
      await vi.advanceTimersByTimeAsync(300);
      await outcome;
      expect((await config.getBoolean({ key: 'is_stream_chat_enabled' })).value).toBe(true);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('drops values of other types from the answer', async () => {
    const { config } = setup([ok({ n: 5, o: { a: 1 }, s: 'x' })]);
    await config.fetchAndActivate();
    // The number and the object are dropped while parsing, and no default sets "n", so its source
    // is Static. The text beside them survives.
    expect((await config.getString({ key: 'n' })).source).toBe(RemoteValueSource.Static);
    expect((await config.getString({ key: 's' })).value).toBe('x');
  });
});
