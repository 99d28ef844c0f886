/*
 * Checks how `clientFailure` sorts failures by class: recognised ones become a `RequestFailure`
 * with a catalogue code, the rest pass through untouched.
 */
import { describe, expect, it } from 'vitest';
import { RequestTimeoutError } from '@/core/helpers/fetchWithTimeout';
import { clientFailure, INTERNAL_FAILURE_CODE, NETWORK_FAILURE_CODE } from './requestFailure';

describe('clientFailure', () => {
  const body = { error: [{ msg: 'not_found' }] };
  const other = new RangeError('out of range');

  it.each([
    ['a time-out', new RequestTimeoutError(20_000), NETWORK_FAILURE_CODE],
    [
      'a fetch that could not be sent (offline)',
      new TypeError('Failed to fetch'),
      NETWORK_FAILURE_CODE,
    ],
    ['a refused connection in the shell', new TypeError('Load failed'), NETWORK_FAILURE_CODE],
    ['an answer the parser refused', new SyntaxError('Unexpected token <'), INTERNAL_FAILURE_CODE],
  ])('turns %s into the catalogue code', (_name, failure, code) => {
    const mapped = clientFailure(failure, 'https://b/x?token=secret');
    expect(mapped).toMatchObject({ name: 'RequestFailure', code });
    expect((mapped as Error).message).toContain('https://b/x');
    expect((mapped as Error).message).not.toContain('secret');
  });

  it.each([
    ['a failure body of the server', body],
    ['another exception', other],
    ['a plain text', 'boom'],
  ])('passes %s on as it is', (_name, failure) => {
    // `toBe` demands the same object, not a copy. `RangeError` shows that being an `Error` is not
    // enough to be converted.
    expect(clientFailure(failure, 'u')).toBe(failure);
  });
});
