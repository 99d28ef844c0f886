/*
 * Tests the single-flight hook with promises that the test settles by hand, so a call can be held
 * open while another is made. The cases cover refusal during a run, release after success or
 * failure, and use of the newest action after a rerender.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSingleFlight } from './useSingleFlight';

/**
 * The executor runs synchronously, so both functions are assigned before the return; that is what
 * the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('refuses a second call made in the same frame while the first runs', async () => {
    const pending = deferred<string>();
    const action = vi.fn(() => pending.promise);
    const { result } = renderHook(() => useSingleFlight(action));
    const { run } = result.current;
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // Both calls share one act, so no render happens between them and the `running` state could
    // not stop the second; only the ref can.
    act(() => {
      first = run();
      second = run();
    });
    await expect(second).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);
    await act(async () => pending.resolve('booked'));
    await expect(first).resolves.toBe('booked');
    expect(result.current.running).toBe(false);
  });

  it.each([
    ['succeeded', (d: ReturnType<typeof deferred<string>>) => d.resolve('done')],
    ['failed', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('boom'))],
  ])('runs again once the first call has %s', async (_name, settle) => {
    const calls = [deferred<string>(), deferred<string>()];
    let index = 0;
    const action = vi.fn(() => calls[index++].promise);
    const { result } = renderHook(() => useSingleFlight(action));
    await act(async () => {
      const first = result.current.run();
      settle(calls[0]);
      // Swallows the rejection of the failed case, which would otherwise end the test before the
      // second run.
      await first.catch(() => undefined);
    });
    await act(async () => {
      const again = result.current.run();
      calls[1].resolve('again');
      await expect(again).resolves.toBe('again');
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('calls the latest action with its arguments', async () => {
    const { result, rerender } = renderHook(
      ({ label }) => useSingleFlight(async (n: number) => `${label} ${n}`),
      { initialProps: { label: 'old' } },
    );
    // `run` keeps its identity across renders, so it must pick up the new label through the ref.
    rerender({ label: 'new' });
    await act(async () => {
      await expect(result.current.run(2)).resolves.toBe('new 2');
    });
  });
});
