/*
 * Checks that attaching a promo code resolves to a pair on success and on failure alike. The
 * payments API is replaced by a stub that records its arguments and gives whatever answer the
 * current test sets.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachPromoCodeToPaymentIntent } from './attachPromoCode';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory needs
 * this object.
 */
const server = vi.hoisted(() => ({
  sent: [] as unknown[][],
  answer: (): Promise<unknown> => Promise.resolve({}),
}));
vi.mock('@/core/api/payments', () => ({
  postPromoCodeToPaymentIntent: (...args: unknown[]) => {
    server.sent.push(args);
    return server.answer();
  },
}));

/**
 * Echoes the message id, so the tests compare ids and not translated wording.
 */
const ids = { formatMessage: ({ id }: { id: string }) => `#${id}` };

describe('attachPromoCodeToPaymentIntent', () => {
  it('answers the code and sends it trimmed', async () => {
    server.answer = () => Promise.resolve({ code: 'SPRING', percent_off: 10 });
    await expect(attachPromoCodeToPaymentIntent('pi_1', '  SPRING ', ids)).resolves.toEqual([
      { code: 'SPRING', percent_off: 10 },
      undefined,
    ]);
    // Takes the last call, because the record is not emptied between tests.
    expect(server.sent.at(-1)).toEqual(['pi_1', 'SPRING']);
  });

  it.each([
    ['a catalogued refusal', 'promocode_has_expired', 'promocode_has_expired'],
    ['a refusal without a known code', 'promocode_odd', 'promocode_not_found'],
    ['a failure of the service', 'internal_error', 'promo.service_error'],
  ])('resolves with the text of %s instead of rejecting', async (_case, msg, text) => {
    server.answer = () => Promise.reject({ error: [{ msg }] });
    const [code, failure] = await attachPromoCodeToPaymentIntent('pi_1', 'X', ids);
    expect(code).toBeUndefined();
    expect(failure).toContain(text);
  });
});
