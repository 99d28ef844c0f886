import { environment } from '@/core/config';
import type { CouponPreview, SubscriptionCheckoutInfo } from '@/core/types';
import { requestData, segment } from '../request';

const paymentIntentPath = () => `${environment.STRIPE_PAYMENTS_APP_URL}/payment-intent`;
const subscriptionPath = () => `${environment.STRIPE_PAYMENTS_APP_URL}/subscription`;

/** The code travels as one escaped path segment, so "/" or "?" in it cannot change the call. */
const couponUrl = (base: string, id: string, code: string, action: 'apply' | 'clear') =>
  `${base}/${segment(id)}/coupon/${segment(code)}/${action}`;

async function postCoupon<T>(url: string): Promise<T> {
  return (await requestData<T>({ method: 'POST', url })) as T;
}

export async function applyCouponToPaymentIntent(
  paymentIntentId: string,
  code: string,
): Promise<CouponPreview> {
  return postCoupon(couponUrl(paymentIntentPath(), paymentIntentId, code, 'apply'));
}

export async function clearCouponFromPaymentIntent(
  paymentIntentId: string,
  code: string,
): Promise<unknown> {
  return postCoupon(couponUrl(paymentIntentPath(), paymentIntentId, code, 'clear'));
}

/** The subscription's checkout figures with the gift card in `couponPreview`. */
export async function applyCouponToSubscription(
  subscriptionId: string,
  code: string,
): Promise<SubscriptionCheckoutInfo> {
  return postCoupon(couponUrl(subscriptionPath(), subscriptionId, code, 'apply'));
}

/** The subscription's checkout figures without a gift card. */
export async function clearCouponFromSubscription(
  subscriptionId: string,
  code: string,
): Promise<SubscriptionCheckoutInfo> {
  return postCoupon(couponUrl(subscriptionPath(), subscriptionId, code, 'clear'));
}
