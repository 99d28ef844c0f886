/*
 * Tests the support check and the reading of its stored verdict, with storage, clock, store and
 * back end replaced by in-memory fakes. `setup` builds the fakes for one run, the test calls
 * `run`, then looks at the result, at the stored items and at whether the back end was asked.
 */
import { AppUpdateAvailability } from '@/platform/appUpdate';
import { APP_SUPPORT_STATUS, LAST_APP_CHECK_KEY, REFRESH_INTERVAL_CHECK_KEY } from './storageKeys';
import { readStoredVerdict, runSupportCheck, type SupportCheckDeps } from './supportCheck';

/**
 * The half second shows that fractions survive storage: the time is stored as "1700000000.5" and
 * compared in full.
 */
const NOW = 1_700_000_000.5;

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // A Map gives undefined for a missing key, but the check compares with null. Without `?? null`
    // an absent interval would be parsed to NaN and the default of 3600 would never apply.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

/**
 * The defaults lead to a full check: empty storage counts as due, and `UPDATE_NOT_AVAILABLE` is
 * the one availability that lets "not supported" become a verdict.
 */
function setup(
  body: unknown,
  {
    stored = {} as Record<string, string>,
    availability = AppUpdateAvailability.UPDATE_NOT_AVAILABLE,
  } = {},
) {
  const storage = memoryStorage(stored);
  const checkAppVersion = vi.fn(async () => body);
  const deps: SupportCheckDeps = {
    storage,
    nowSeconds: () => NOW,
    getUpdateAvailability: async () => availability,
    checkAppVersion,
  };
  return { storage, checkAppVersion, run: () => runSupportCheck(deps) };
}

const answer = (data: Record<string, unknown>, status?: number) => ({ status, data });

describe('readStoredVerdict', () => {
  // `"false"` with quotes is valid JSON but a string, and `{broken` makes the parser throw; both
  // fall back to true.
  it.each([
    [undefined, true],
    ['true', true],
    ['false', false],
    ['"false"', true],
    ['{broken', true],
  ])('stored %j reads as %s', (raw, expected) => {
    const storage = memoryStorage(raw === undefined ? {} : { [APP_SUPPORT_STATUS]: raw });
    expect(readStoredVerdict(storage)).toBe(expected);
  });
});

describe('runSupportCheck', () => {
  it.each([
    ['supported, no status field', answer({ is_app_version_supported: true }), true],
    ['supported with status 200', answer({ is_app_version_supported: true }, 200), true],
    ['supported with status 201', answer({ is_app_version_supported: true }, 201), true],
    ['not supported', answer({ is_app_version_supported: false }, 201), false],
  ])('%s → verdict %s, stored as JSON', async (_label, body, verdict) => {
    const { run, storage } = setup(body);
    await expect(run()).resolves.toMatchObject({ verdict, unexpectedAnswer: false });
    expect(storage.items.get(APP_SUPPORT_STATUS)).toBe(JSON.stringify(verdict));
  });

  // Each row fails a different guard or type: null and the list are not records, the next two have
  // no record under `data`, and the last two lack a boolean flag. The text 'false' must not count
  // as false.
  it.each([
    ['no body', null],
    ['a list', []],
    ['no data', { status: 201 }],
    ['data is text', { data: 'ok' }],
    ['flag as text', answer({ is_app_version_supported: 'false' })],
    ['flag missing', answer({ refresh_interval: 60 })],
  ])('an answer of unexpected shape (%s) keeps the stored verdict', async (_label, body) => {
    const { run, storage } = setup(body, { stored: { [APP_SUPPORT_STATUS]: 'true' } });
    // `toEqual` treats an undefined property like an absent one, so this matches a result without
    // a `verdict` key.
    await expect(run()).resolves.toEqual({
      verdict: undefined,
      willBeDeleted: false,
      unexpectedAnswer: true,
    });
    expect(storage.items.get(APP_SUPPORT_STATUS)).toBe('true');
  });

  it('reports a soon-removed version as supported with the warning', async () => {
    const { run } = setup(answer({ is_app_version_supported: true, will_be_deleted: true }));
    await expect(run()).resolves.toMatchObject({ verdict: true, willBeDeleted: true });
  });

  it.each([AppUpdateAvailability.UNKNOWN, AppUpdateAvailability.UPDATE_IN_PROGRESS])(
    'does not lock the client out while the store answers %s',
    async (availability) => {
      const { run, storage } = setup(answer({ is_app_version_supported: false }), {
        availability,
      });
      // The back end was asked and said no, but the answer is dropped, so neither a result nor a
      // stored verdict appears.
      expect((await run()).verdict).toBeUndefined();
      expect(storage.items.has(APP_SUPPORT_STATUS)).toBe(false);
    },
  );

  it('leaves an available store update to the prompt and asks nothing', async () => {
    const { run, checkAppVersion, storage } = setup(answer({ is_app_version_supported: false }), {
      availability: AppUpdateAvailability.UPDATE_AVAILABLE,
    });
    await run();
    expect(checkAppVersion).not.toHaveBeenCalled();
    // The check returns before the start time is written, so this run does not delay the next one.
    expect(storage.items.size).toBe(0);
  });

  // The second row is the boundary: 3600 < 3600 is false, so the check is due. With nothing stored
  // the last check counts as 0, which is long past. The text 'undefined' parses to NaN, whose
  // comparison is false, so the check is due after just 1 s.
  it.each<[string, { last?: number; interval?: string }, boolean]>([
    ['last check 1800 s ago, interval 3600', { last: NOW - 1800, interval: '3600' }, false],
    ['last check 3600 s ago, interval 3600', { last: NOW - 3600, interval: '3600' }, true],
    ['last check 1800 s ago, default interval', { last: NOW - 1800 }, false],
    ['last check 4000 s ago, default interval', { last: NOW - 4000 }, true],
    ['never checked', {}, true],
    ['interval that is not a number', { last: NOW - 1, interval: 'undefined' }, true],
  ])('%s → asks: %s', async (_label, { last, interval }, asks) => {
    const stored: Record<string, string> = {};
    if (last !== undefined) stored[LAST_APP_CHECK_KEY] = String(last);
    if (interval !== undefined) stored[REFRESH_INTERVAL_CHECK_KEY] = interval;
    const { run, checkAppVersion } = setup(answer({ is_app_version_supported: true }), { stored });
    await run();
    expect(checkAppVersion).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('stores the start time before asking and the interval after', async () => {
    const { run, storage, checkAppVersion } = setup(
      answer({ is_app_version_supported: true, refresh_interval: 7200 }),
    );
    // The expectation sits inside the fake call to catch the order. If the time were written only
    // after the answer, it would throw here, `run` would reject and the test would fail.
    checkAppVersion.mockImplementationOnce(async () => {
      expect(storage.items.get(LAST_APP_CHECK_KEY)).toBe(String(NOW));
      return answer({ is_app_version_supported: true, refresh_interval: 7200 });
    });
    await run();
    expect(storage.items.get(REFRESH_INTERVAL_CHECK_KEY)).toBe('7200');
  });

  it('makes the next start ask again when the answer has no interval', async () => {
    const first = setup(answer({ is_app_version_supported: true }));
    await first.run();
    // The second run starts from what the first one left: the same clock time and the interval
    // text 'undefined'. No time has passed between them, so only the unreadable interval can make
    // it ask.
    const stored = Object.fromEntries(first.storage.items);
    const second = setup(answer({ is_app_version_supported: true }), { stored });
    await second.run();
    expect(second.checkAppVersion).toHaveBeenCalledTimes(1);
  });

  it('rejects with a failed request after the start time is stored', async () => {
    const { run, storage, checkAppVersion } = setup(null);
    checkAppVersion.mockRejectedValueOnce(new Error('offline'));
    await expect(run()).rejects.toThrow('offline');
    // A failed request still counts as a check: the next one waits out the stored interval, or
    // 3600 s when none is stored.
    expect(storage.items.get(LAST_APP_CHECK_KEY)).toBe(String(NOW));
  });
});
