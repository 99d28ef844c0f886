/*
 * Checks when an engine component is loaded, how often, and what follows a failure. Promises under
 * the test's control stand for the wait before loading, and counted mock loaders show whether an
 * attempt was made, repeated or shared.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { deferred, useEngine } from './useEngine';

function Engine() {
  return null;
}
const loaded = { default: Engine };
/**
 * Never settles, so a load in that test can come just from `start`.
 */
const never = () => new Promise<never>(() => undefined);

describe('useEngine', () => {
  it('waits for loadAfter, unless a start comes first', async () => {
    const gate = deferred<void>();
    const load = vi.fn(async () => loaded);
    const { result } = renderHook(() => useEngine(load, () => gate.promise));
    // Lets pending promise callbacks run, so that a load begun too early would be seen.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(result.current[0]).toBeNull();

    await act(async () => gate.resolve());
    // Comparing identity also shows that the component was stored and not called as a state
    // updater, which would have stored its null result.
    await waitFor(() => expect(result.current[0]).toBe(Engine));
    // The inline `loadAfter` is a new function on each render, so the effect runs again once the
    // engine is set; the kept promise prevents a second load.
    expect(load).toHaveBeenCalledTimes(1);

    const early = vi.fn(async () => loaded);
    const second = renderHook(() => useEngine(early, never));
    await act(() => second.result.current[1]());
    await waitFor(() => expect(second.result.current[0]).toBe(Engine));
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load once more, then stays off until the next start', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof loaded>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(loaded);
    const { result } = renderHook(() => useEngine(load));
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    // Two attempts but one warning: the first failure is retried silently.
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current[0]).toBeNull();

    // The failed promise was dropped, so this start makes a third attempt instead of returning the
    // old rejection.
    await act(() => result.current[1]());
    await waitFor(() => expect(result.current[0]).toBe(Engine));
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('gets past a single failed load by itself', async () => {
    const load = vi
      .fn<() => Promise<typeof loaded>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(loaded);
    const { result } = renderHook(() => useEngine(load));
    await waitFor(() => expect(result.current[0]).toBe(Engine));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
