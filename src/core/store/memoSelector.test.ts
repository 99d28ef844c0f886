/*
 * Checks when `memoSelector` recomputes, by counting calls to mocked inputs and combiners and by
 * comparing results by identity. Small stand-alone objects are cast to the root state, so no store
 * is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoSelector } from './memoSelector';
import type { RootState } from './rootReducer';

/**
 * Each call builds a new state object, so reusing the same `list` separates a changed state from a
 * changed input.
 */
const state = (list: number[], other = 0) => ({ list, other }) as unknown as RootState;
const listOf = (s: RootState) => (s as unknown as { list: number[] }).list;

describe('memoSelector', () => {
  it('works the result out again only when an input changed', () => {
    const combine = vi.fn((list: number[]) => list.filter((n) => n > 1));
    const select = memoSelector([listOf], combine);
    const list = [1, 2, 3];
    const first = select(state(list));
    expect(first).toEqual([2, 3]);
    // Another state whose input is the same list keeps the result.
    expect(select(state(list, 1))).toBe(first);
    expect(combine).toHaveBeenCalledTimes(1);
    const changed = select(state([3, 4]));
    expect(changed).toEqual([3, 4]);
    expect(combine).toHaveBeenCalledTimes(2);
  });

  it('does not read its inputs again for the state it last saw', () => {
    const input = vi.fn(listOf);
    const select = memoSelector(
      [input, (s) => (s as unknown as { other: number }).other],
      (list, other) => list.length + other,
    );
    const seen = state([1], 2);
    expect(select(seen)).toBe(3);
    expect(select(seen)).toBe(3);
    expect(input).toHaveBeenCalledTimes(1);
  });

  it('keeps no result from a combine that threw', () => {
    let fail = true;
    // The second call uses the same state as the one that threw. Had the failed run marked that
    // state as seen, `select` would return undefined instead of 2.
    const select = memoSelector([listOf], (list) => {
      if (fail) throw new Error('boom');
      return list.length;
    });
    const s = state([1, 2]);
    expect(() => select(s)).toThrow('boom');
    fail = false;
    expect(select(s)).toBe(2);
  });
});
