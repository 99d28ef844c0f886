/*
 * Drives debouncedChangeUserData on fake timers and checks both sides of it: what reaches the
 * spied nativeHttp.request, and how the promise of each call settles. Calls made within the delay
 * share one request and its outcome, while a call made after that request belongs to a new batch.
 */
import { environment as E } from '@/core/config';
import { AuthInstance, setFailureToastPresenter } from '@/core/http';
import { nativeHttp } from '@/platform/http';
import { debouncedChangeUserData } from '.';

vi.mock('@/platform/auth', () => ({ FirebaseAuthentication: {} }));

const http = vi.spyOn(nativeHttp, 'request');
const toast = vi.fn();
setFailureToastPresenter(toast);

beforeEach(() => {
  vi.useFakeTimers();
  http.mockReset();
  toast.mockReset();
  vi.spyOn(AuthInstance, 'getIdToken').mockResolvedValue('tok');
});
// The timer and the waiting calls live in module variables shared by all cases. Pending timers are
// run out while the clock is still fake, so that no batch leaks into the next case.
afterEach(async () => {
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

const favourites = (ids: string[]) => ({ favourite_specialist_ids: ids });

/**
 * Calls fall at 0, 400 and 800 ms, and each one restarts the delay, so the request is due at 1800
 * ms. The promises come back inside an array because an async function would wait for a bare one.
 */
async function threeCallsApart() {
  const first = debouncedChangeUserData(favourites(['a']), 'u1');
  await vi.advanceTimersByTimeAsync(400);
  const second = debouncedChangeUserData(favourites(['a', 'b']), 'u1');
  await vi.advanceTimersByTimeAsync(400);
  const third = debouncedChangeUserData(favourites(['a', 'b', 'c']), 'u1');
  return [first, second, third];
}

describe('debouncedChangeUserData', () => {
  it('sends one request 1000 ms after the last call, with its data', async () => {
    http.mockResolvedValue({ status: 200, data: {}, headers: {}, url: 'u' });
    const calls = await threeCallsApart();
    // 800 + 999 = 1799 ms, one short of the due time; the next step reaches 1800.
    await vi.advanceTimersByTimeAsync(999);
    expect(http).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(http).toHaveBeenCalledTimes(1);
    expect(http.mock.calls[0][0]).toMatchObject({
      method: 'PATCH',
      url: `${E.CLIENT_URL}/u1`,
      data: favourites(['a', 'b', 'c']),
    });
    await expect(Promise.all(calls)).resolves.toEqual([true, true, true]);
  });

  it('settles every collapsed call with a refusal, so callers can roll back', async () => {
    http.mockResolvedValue({ status: 500, data: { message: 'denied' }, headers: {}, url: 'u' });
    const calls = await threeCallsApart();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(Promise.all(calls)).resolves.toEqual([false, false, false]);
    // Three callers are refused, but there was one request, so the user sees one toast.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('does not settle a call before its own data was sent', async () => {
    http.mockResolvedValue({ status: 200, data: {}, headers: {}, url: 'u' });
    const first = debouncedChangeUserData(favourites(['a']), 'u1');
    await vi.advanceTimersByTimeAsync(1000);
    await expect(first).resolves.toBe(true);
    // A promise cannot be asked whether it has settled, so the flag records it.
    let settled = false;
    const second = debouncedChangeUserData(favourites([]), 'u1').then((ok) => {
      settled = true;
      return ok;
    });
    // Halfway through the second delay: the first batch was detached when its timer fired, so its
    // success must not settle this call.
    await vi.advanceTimersByTimeAsync(500);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    await expect(second).resolves.toBe(true);
    expect(http).toHaveBeenCalledTimes(2);
    expect(http.mock.calls[1][0].data).toEqual(favourites([]));
  });
});
