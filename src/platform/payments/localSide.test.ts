/*
 * Checks how the local processor side turns HTTP outcomes into payment results, using a fake fetch
 * passed to the constructor. The failure table expects a resolved result with an error code, not a
 * rejection, whether the request hangs, fails or is answered badly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_CODE } from '@/core/http/requestFailure';
import { LocalCardPayments } from './localSide';

const TIMEOUT_MS = 1000;
const json = (status: number, body: unknown) =>
  Promise.resolve(
    new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    }),
  );

describe('the local card processor side', () => {
  afterEach(() => {
    // Restores the real clock so the fake one does not leak into the next test.
    vi.useRealTimers();
  });

  it.each([
    ['never answers', () => new Promise<Response>(() => undefined), NETWORK_FAILURE_CODE],
    [
      'cannot be reached (offline)',
      () => Promise.reject(new TypeError('Failed to fetch')),
      NETWORK_FAILURE_CODE,
    ],
    [
      'declines the card',
      () => json(402, { error: [{ msg: 'insufficient_funds' }] }),
      'card_declined',
    ],
    ['answers what it cannot read', () => json(500, 'oops'), 'processing_error'],
  ])('ends a payment whose processor %s with its failure', async (_name, answer, code) => {
    // Installed before the payment starts, so its timeout is scheduled on the fake clock and the
    // advance below can fire it without a real wait.
    vi.useFakeTimers();
    const fetchImpl = vi.fn<typeof fetch>(answer);
    const payments = new LocalCardPayments('http://processor', fetchImpl, TIMEOUT_MS);
    const result = payments.confirmCardPayment('pi_1_secret', 'pm_1');
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS);
    await expect(result).resolves.toEqual({ error: expect.objectContaining({ code }) });
    // A signal must reach fetch for the timeout to be able to abort the request.
    expect(fetchImpl.mock.calls[0][1]?.signal).toBeInstanceOf(AbortSignal);
  });

  it('gives the intent back when the processor confirms it', async () => {
    const paymentIntent = { id: 'pi_1', status: 'succeeded' };
    const payments = new LocalCardPayments('http://processor', () =>
      json(200, { data: { paymentIntent } }),
    );
    await expect(payments.confirmCardPayment('pi_1_secret', 'pm_1')).resolves.toEqual({
      paymentIntent,
    });
  });
});
