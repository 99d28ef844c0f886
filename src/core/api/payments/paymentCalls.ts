/*
 * Covers a payment from intent to subscription: it creates a payment intent for a single session,
 * lists plans, and creates, confirms, pauses, resumes or cancels a subscription. Confirming goes
 * to a different base address from the other calls. Some calls return the whole body and others
 * only its `data`, so the return type tells where the result sits. Failures reject.
 */
import { environment } from '@/core/config';
import { guard } from '@/core/http';
import type {
  CreateSubscriptionRequest,
  PaymentIntentInfo,
  PaymentIntentRequest,
  SubscriptionChangeAnswer,
  SubscriptionIntervalsInfo,
  SubscriptionConfirmation,
} from '@/core/types';
import { requestBody, requestData, type DataBody, segment } from '../request';

/**
 * Used for a missing user id as well as a missing subscription id, so the text doesn't tell which
 * one was absent.
 */
const MISSING_SUBSCRIPTION_ID = 'subscription_cannot_be_undefined';

/** Body with the payment intent of a single session in `data`. */
export async function getStripeInfo(
  request: PaymentIntentRequest,
): Promise<DataBody<PaymentIntentInfo>> {
  return requestBody({
    method: 'POST',
    url: `${environment.PAYMENTS_URL}/paymentIntent`,
    data: request,
  });
}

/** The user id goes into the path; every other field is the body. */
export async function createSubscription(
  request: CreateSubscriptionRequest,
): Promise<{ subscription_id?: string; couponPreview?: unknown; [field: string]: unknown }> {
  // Taking `userID` out keeps it from being sent twice, in the path and in the body.
  const { userID, ...body } = request;
  return requestBody({
    method: 'POST',
    url: `${environment.PAYMENTS_URL}/subscription/${segment(userID)}`,
    data: body,
  });
}

/** The plans offered with this specialist. */
export async function getPossibleSubscriptionIntervals(
  userId: string,
  therapistId: string,
): Promise<SubscriptionIntervalsInfo | undefined> {
  // Resolves undefined when the body has no `data`, so callers must handle a missing plan list.
  return requestData({
    method: 'GET',
    url: `${environment.PAYMENTS_URL}/subscription/intervals/${segment(userId)}/${segment(therapistId)}`,
  });
}

export async function cancelSubscription(
  userId: string | null | undefined,
  subscriptionId: string | null | undefined,
): Promise<SubscriptionChangeAnswer> {
  // Both guards run before the address is built, so a missing id rejects with this text and
  // nothing is sent.
  guard(userId, MISSING_SUBSCRIPTION_ID);
  guard(subscriptionId, MISSING_SUBSCRIPTION_ID);
  return requestBody({
    method: 'DELETE',
    url: `${environment.PAYMENTS_URL}/subscription/${segment(userId)}/${segment(subscriptionId)}`,
  });
}

/** `pause_collection` true pauses, false resumes; the body's `subscription_data` is the record. */
export async function patchSubscription(
  change: { pause_collection: boolean },
  userId: string | null | undefined,
  subscriptionId: string | null | undefined,
): Promise<SubscriptionChangeAnswer> {
  guard(userId, MISSING_SUBSCRIPTION_ID);
  guard(subscriptionId, MISSING_SUBSCRIPTION_ID);
  // Unlike in cancelling, the path holds just the subscription id and the user id goes in the
  // body. The body is built field by field, so extra fields on `change` are not sent.
  return requestBody({
    method: 'PATCH',
    url: `${environment.PAYMENTS_URL}/subscription/${segment(subscriptionId)}`,
    data: { user_id: userId, pause_collection: change.pause_collection },
  });
}

export async function confirmSubscription(
  subscriptionId: string,
  body: { couponPreview?: unknown; [field: string]: unknown },
): Promise<SubscriptionConfirmation | undefined> {
  // `body` is sent as given, including any `couponPreview`, and the confirmation is unwrapped from
  // `data`.
  return requestData({
    method: 'POST',
    url: `${environment.STRIPE_PAYMENTS_APP_URL}/subscription/${segment(subscriptionId)}/confirm`,
    data: body,
  });
}
