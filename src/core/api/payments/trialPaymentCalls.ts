import { environment } from '@/core/config';
import { requestData, segment } from '../request';

export interface TrialPaymentConfirmation {
  clientSecret: string;
  /** Minor units of the charge currency. */
  amount: number;
}

/** Confirms the trial's payment intent at the back end, with the applied gift card if any. */
export async function confirmTrialSessionPayment({
  paymentIntentId,
  couponPreviewDetails,
}: {
  paymentIntentId: string;
  couponPreviewDetails?: unknown;
}): Promise<TrialPaymentConfirmation> {
  const answer = await requestData<TrialPaymentConfirmation>({
    method: 'POST',
    url: `${environment.STRIPE_PAYMENTS_APP_URL}/payment-intent/${segment(paymentIntentId)}/confirm`,
    data: { couponPreview: couponPreviewDetails ?? undefined },
  });
  if (!answer?.clientSecret) throw new Error('payment_intent_unexpected_state');
  return answer;
}
