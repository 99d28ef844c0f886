/*
 * Checks the four coupon calls at the level of the native HTTP request: the method, the exact
 * address, the missing body and the unwrapped answer. Each table row gives a call and the address
 * it must produce, and one more test covers a refused coupon.
 */
import { environment as E } from '@/core/config';
import { AuthInstance } from '@/core/http';
import { nativeHttp } from '@/platform/http';
import {
  applyCouponToPaymentIntent,
  applyCouponToSubscription,
  clearCouponFromPaymentIntent,
  clearCouponFromSubscription,
} from './couponCalls';

vi.mock('@/platform/auth', () => ({ FirebaseAuthentication: {} }));

const http = vi.spyOn(nativeHttp, 'request');
/**
 * Expected addresses are built from the same environment values the calls read, so the tests don't
 * depend on a particular configuration.
 */
const intents = `${E.STRIPE_PAYMENTS_APP_URL}/payment-intent`;
const subscriptions = `${E.STRIPE_PAYMENTS_APP_URL}/subscription`;

beforeEach(() => {
  // Removes recorded calls, so `mock.calls[0]` below is the request of the current test.
  http.mockReset();
  vi.spyOn(AuthInstance, 'getIdToken').mockResolvedValue('tok');
});

// prettier-ignore
const rows: [string, () => Promise<unknown>, string][] = [
  ['apply on an intent', () => applyCouponToPaymentIntent('pi_1', 'GIFT-1'), `${intents}/pi_1/coupon/GIFT-1/apply`],
  ['clear on an intent', () => clearCouponFromPaymentIntent('pi_1', 'GIFT-1'), `${intents}/pi_1/coupon/GIFT-1/clear`],
  ['apply on a subscription', () => applyCouponToSubscription('sub_1', 'GIFT-1'), `${subscriptions}/sub_1/coupon/GIFT-1/apply`],
  ['clear on a subscription', () => clearCouponFromSubscription('sub_1', 'GIFT-1'), `${subscriptions}/sub_1/coupon/GIFT-1/clear`],
  ['a code with "/" and "?" stays one segment', () => applyCouponToPaymentIntent('pi_1', 'A/B?c=1'), `${intents}/pi_1/coupon/A%2FB%3Fc%3D1/apply`],
];

describe.each(rows)('%s', (_name, run, url) => {
  it('posts without a body and answers the body data', async () => {
    http.mockResolvedValueOnce({
      status: 200,
      data: { data: { coupon_code: 'X' } },
      headers: {},
      url,
    });
    // Only the inner `data` comes back, without the body around it.
    await expect(run()).resolves.toEqual({ coupon_code: 'X' });
    const sent = http.mock.calls[0][0];
    // Picks out three fields, so headers and other request settings don't affect the comparison.
    expect({ method: sent.method, url: sent.url, data: sent.data }).toEqual({
      method: 'POST',
      url,
      data: undefined,
    });
  });
});

it('rejects with the failure body', async () => {
  const body = { error: [{ msg: 'UNKNOWN_COUPON' }], message: 'no' };
  http.mockResolvedValueOnce({ status: 400, data: body, headers: {}, url: 'u' });
  // The whole failure body is the rejection, so the caller can still read the code in `error`.
  await expect(applyCouponToPaymentIntent('pi_1', 'NOPE')).rejects.toEqual(body);
});
