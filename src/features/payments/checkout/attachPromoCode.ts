import { postPromoCodeToPaymentIntent } from '@/core/api/payments';
import type { MessageFormatter } from '@/core/errors';
import type { PromotionalCodeInfo } from '@/core/types';
import { promoFailureText } from '../discount/discountFailure';

/**
 * Attaches a promo code to the trial's payment intent. Never rejects: the answer is the pair
 * [code, absent] on success and [absent, the failure's text] otherwise.
 */
export async function attachPromoCodeToPaymentIntent(
  paymentIntentId: string,
  code: string,
  intl: MessageFormatter,
): Promise<[PromotionalCodeInfo, undefined] | [undefined, string]> {
  try {
    const answer = await postPromoCodeToPaymentIntent(paymentIntentId, code.trim());
    return [answer as unknown as PromotionalCodeInfo, undefined];
  } catch (failure) {
    return [undefined, promoFailureText(failure, intl)];
  }
}
