/*
 * Tests the staged count with fake timers, where each pending timeout stands for one task, so a
 * test can look at the count between batches.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStagedCount } from './useStagedCount';

describe('useStagedCount', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Runs just the timers waiting now; the one scheduled by the resulting render is left for the
  // next call.
  const nextTask = () => act(() => vi.runOnlyPendingTimers());

  it('draws the first at once, then a batch per task, and holds while paused', () => {
    const { result, rerender } = renderHook(
      ({ total, paused }) => useStagedCount(total, 1, 2, paused),
      { initialProps: { total: 5, paused: true } },
    );
    expect(result.current).toBe(1);
    nextTask();
    expect(result.current).toBe(1);
    rerender({ total: 5, paused: false });
    nextTask();
    // From 1, each task adds 2: 1, 3, 5.
    expect(result.current).toBe(3);
    nextTask();
    expect(result.current).toBe(5);
  });

  it('draws a later, longer total whole once all were drawn', () => {
    const { result, rerender } = renderHook(({ total }) => useStagedCount(total, 1, 1), {
      initialProps: { total: 1 },
    });
    nextTask();
    rerender({ total: 10 });
    expect(result.current).toBe(10);
  });

  it('stages a total that comes after an empty start', () => {
    const { result, rerender } = renderHook(({ total }) => useStagedCount(total, 1, 2), {
      initialProps: { total: 0 },
    });
    nextTask();
    rerender({ total: 4 });
    // A total of 0 does not count as fully drawn, so 4 is staged from the first item.
    expect(result.current).toBe(1);
  });
});
