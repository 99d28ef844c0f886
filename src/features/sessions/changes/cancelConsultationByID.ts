/*
 * Cancels one session, or throws a refusal worded for the client. The notice period is checked
 * before any request goes out; then the session's ids decide between deleting the consultation and
 * refunding the payment. The result's `kind` tells the caller which of the two was done.
 */
import type { IntlShape } from '@/i18n/messages';
import { pickPluralForm } from 'ui-components';
import { deleteConsultation, refundMoney, type RefundAnswer } from '@/core/api/sessions';
import type { ConsultationCancelAnswer } from '@/core/types';
import { cancellationRoute, isTooLateToCancel, noticeHours } from './noticeRules';

export const NO_PAYMENT_OR_SUBSCRIPTION = 'No payment intent or subscription id';

/**
 * A refusal worded for the client. A record rather than an Error, so that the toast shows
 * the words inside the general error text (no catalogue holds them).
 */
export interface CancelRefusal {
  error: string;
  message: string;
}

/**
 * Both fields carry the same text, whichever of them a reader of the record looks at.
 */
const refusal = (text: string): CancelRefusal => ({ error: text, message: text });

/**
 * A balance answer is passed on unread; `runCancelFlow` looks for an error inside it.
 */
export type CancelResult =
  | { kind: 'balance'; answer: ConsultationCancelAnswer }
  | { kind: 'refund'; refund: RefundAnswer | undefined };

type Formatter = Pick<IntlShape, 'formatMessage'>;

export function tooLateMessage(minimumSeconds: number, intl: Formatter): string {
  // With a minimum of 0 the check refuses only a start already in the past, so the text says the
  // session has begun.
  if (Number(minimumSeconds) === 0) {
    return intl.formatMessage({
      id: 'booking.cancel.consultation_was_started_error',
      defaultMessage: 'Консультацію не можливо відмінити якщо вона вже почалась',
    });
  }
  // Rounded down to whole hours: 86400 seconds give 24, and 5400 give 1.
  const hours = noticeHours(minimumSeconds);
  const hoursTitle = pickPluralForm(hours, [
    intl.formatMessage({ id: 'other.hour.one2', defaultMessage: 'годину' }),
    intl.formatMessage({ id: 'other.hour.many', defaultMessage: 'години' }),
    intl.formatMessage({ id: 'other.hour.several', defaultMessage: 'годин' }),
  ]);
  return intl.formatMessage(
    {
      id: 'booking.cancel.consultation_started_soon_error',
      defaultMessage:
        'Консультацію можливо скасувати тільки за {hours} {hours_title} до її початку',
    },
    { hours, hours_title: hoursTitle },
  );
}

/** Checks the notice period, then cancels through the booking service or refunds the payment. */
export async function cancelConsultationByID(
  consultationId: string,
  minimumNoticeSeconds: number | undefined | null,
  startSeconds: number,
  intl: Formatter,
  subscriptionId?: string | null,
  paymentIntentId?: string | null,
  nowSeconds: number = Date.now() / 1000,
): Promise<CancelResult> {
  // With a minimum of 86400, a start 86399 seconds away is refused and one exactly 86400 away
  // passes.
  if (isTooLateToCancel(startSeconds, minimumNoticeSeconds, nowSeconds)) {
    throw refusal(tooLateMessage(Number(minimumNoticeSeconds), intl));
  }
  const route = cancellationRoute({
    subscription_id: subscriptionId,
    payment_intent_id: paymentIntentId,
  });
  // A session with both ids goes this way, so its payment is not refunded as well.
  if (route === 'balance') {
    return { kind: 'balance', answer: await deleteConsultation(consultationId) };
  }
  // The route already implies an id; testing it again narrows the type to a string for the call.
  if (route === 'refund' && paymentIntentId) {
    return { kind: 'refund', refund: await refundMoney(paymentIntentId) };
  }
  throw refusal(NO_PAYMENT_OR_SUBSCRIPTION);
}
