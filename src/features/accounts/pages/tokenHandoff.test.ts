import { describe, expect, it } from 'vitest';
import { readSkipOnboarding, readTokenHandoff, tokenHandoffState } from './tokenHandoff';

describe('the sign-in token hand-over', () => {
  it.each([
    ['a token', 'tok', false, { token: 'tok', rest: '' }, false],
    ['a token and the skip', 'tok', true, { token: 'tok', rest: '' }, true],
    ['the skip alone', null, true, null, true],
  ])('the page reads back what the state hands over: %s', (_name, token, skip, read, skips) => {
    const location = { search: '?utm_source=ads', state: tokenHandoffState(token, skip) };
    expect(readTokenHandoff(location)).toEqual(read && { ...read, rest: '?utm_source=ads' });
    expect(readSkipOnboarding(location)).toBe(skips);
  });

  it('nothing to hand over gives no state', () => {
    expect(tokenHandoffState(null)).toBeNull();
  });

  it('a token in the query is taken out of the rest of the address', () => {
    expect(readTokenHandoff({ search: '?token=t&lang=pl', state: null })).toEqual({
      token: 't',
      rest: '?lang=pl',
    });
  });
});
