import { environment } from '@/core/config';
import { AuthInstance } from '@/core/http';
import type { ConsultationCancelAnswer } from '@/core/types';
import { requestBody, requestData, segment } from '../request';

/** Cancels a subscription session through the booking service; the body comes back as it is. */
export async function deleteConsultation(
  consultationId: string,
): Promise<ConsultationCancelAnswer> {
  const user = await AuthInstance.getCurrentUser();
  if (!user) throw new Error('not_signed_in');
  return requestBody({
    method: 'POST',
    url: `${environment.BOOKING_URL}/cancelConsultation/${segment(user.uid)}/${segment(consultationId)}`,
    data: { canceledBy: 'user' },
  });
}

/** What went back: the charged amount (minor units) and its currency, when the service says. */
export interface RefundAnswer {
  amount?: number;
  currency?: string;
}

/** Money back for a paid session; the back end cancels the session with it. */
export async function refundMoney(paymentIntentId: string): Promise<RefundAnswer | undefined> {
  return requestData<RefundAnswer>({
    method: 'POST',
    url: `${environment.STRIPE_PAYMENTS_APP_URL}/payment-intent/${segment(paymentIntentId)}/client/refund`,
  });
}
