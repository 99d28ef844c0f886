/*
 * Checks the round trip of the hand-over: what `tokenHandoffState` writes, the two readers must
 * return from the same location.
 */
import { describe, expect, it } from 'vitest';
import { readSkipOnboarding, readTokenHandoff, tokenHandoffState } from './tokenHandoff';

describe('the sign-in token hand-over', () => {
  it.each([
    ['a token', 'tok', false, 'tok', false],
    ['a token and the skip', 'tok', true, 'tok', true],
    ['the skip alone', null, true, null, true],
  ])('the page reads back what the state hands over: %s', (_name, token, skip, read, skips) => {
    // The query has no skip flag, so `readSkipOnboarding` has to fall back to the state.
    const location = { search: '?utm_source=ads', state: tokenHandoffState(token, skip) };
    expect(readTokenHandoff(location)).toBe(read);
    expect(readSkipOnboarding(location)).toBe(skips);
  });

  it('nothing to hand over gives no state', () => {
    expect(tokenHandoffState(null)).toBeNull();
  });
});
