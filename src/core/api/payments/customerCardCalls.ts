/*
 * Attaches a card to the client's payment customer, makes one the default, or detaches it.
 * Attaching returns the answer's body; the other two resolve with nothing, so success shows only
 * in their not rejecting.
 */
import { environment } from '@/core/config';
import { requestBody, segment } from '../request';

const customerPath = () => `${environment.PAYMENTS_URL}/customer`;

export interface AttachPaymentMethodRequest {
  paymentMethod: { id: string } | null | undefined;
  user_email?: string | null;
  user_id: string;
  user_name?: string | null;
  /** The text shown when the card field had nothing to give. */
  notLoadedText: string;
}

/** Saves a card the payment SDK made with the client's payment customer. */
export async function attachNewPaymentMethodToCustomer({
  paymentMethod,
  notLoadedText,
  ...body
}: AttachPaymentMethodRequest): Promise<unknown> {
  // Covers null, undefined and an empty id, and stops before any request with the text the caller
  // supplied for display.
  if (!paymentMethod?.id) throw new Error(notLoadedText);
  // The card id travels in the path; the body is the rest of the request, without `paymentMethod`
  // and `notLoadedText`.
  return requestBody({
    method: 'POST',
    url: `${customerPath()}/attach-payment-method/${segment(paymentMethod.id)}`,
    data: body,
  });
}

export async function changeDefaultPaymentMethod(
  paymentMethodId: string,
  userId: string,
): Promise<void> {
  // The customer is addressed by user id, and the card id sits nested in the body.
  await requestBody({
    method: 'PATCH',
    url: `${customerPath()}/${segment(userId)}`,
    data: { invoice_settings: { default_payment_method: paymentMethodId } },
  });
}

export async function detachPaymentMethod(userId: string, paymentMethodId: string): Promise<void> {
  await requestBody({
    method: 'POST',
    url: `${customerPath()}/${segment(userId)}/payment-methods/${segment(paymentMethodId)}/detach`,
  });
}
