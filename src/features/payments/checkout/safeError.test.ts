/*
 * Checks what safeErrorCode lets through for three shapes of failure: an Error, a card SDK record
 * and a server's failure body. The secret fields in the last two must be gone from the result.
 */
import { describe, expect, it } from 'vitest';
import { NETWORK_FAILURE_CODE, requestFailure } from '@/core/http/requestFailure';
import { safeErrorCode } from './safeError';

describe('safeErrorCode', () => {
  it.each([
    [
      'a client-side failure keeps its catalogue code',
      requestFailure(NETWORK_FAILURE_CODE, '/payments: no answer'),
      { code: NETWORK_FAILURE_CODE, message: '/payments: no answer' },
    ],
    [
      'an SDK record keeps only its codes',
      {
        code: 'card_declined',
        decline_code: 'insufficient_funds',
        payment_intent: { client_secret: 's' },
      },
      { code: 'card_declined', decline_code: 'insufficient_funds' },
    ],
    [
      'a failure body keeps only the server’s messages',
      { error: [{ msg: 'not_found', param: 'secret' }] },
      { error: [{ msg: 'not_found' }] },
    ],
  ])('%s', (_name, error, expected) => {
    const safe = safeErrorCode(error);
    // An Error's message is not enumerable, so the spread would miss it and it is added by hand.
    expect({
      ...(safe as object),
      ...(safe instanceof Error ? { message: safe.message } : {}),
    }).toEqual(expected);
  });
});
