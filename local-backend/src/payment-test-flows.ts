// Shared by the payment tests: the checkout's calls, one step each, answering a failure's code.
import { failureCode, type Answer, type signedIn } from './test-support';
import { sessionStart } from './data/schedule';

export type T = Awaited<ReturnType<typeof signedIn>>;
type Caller = Pick<T, 'as'>;

/**
 * Waits in real time, 10 ms unless told otherwise; moving a test's clock does not shorten it.
 */
export const settle = (ms = 10) => new Promise((resolve) => setTimeout(resolve, ms));

const PAYMENTS = '/v55-stripePayments';
const INTENTS = '/v55-stripePaymentsApp/payment-intent';

let counter = 0;
export function sessionRequest(uid: string, specialistId: string, time: string) {
  // The running number keeps consultation ids apart when one test opens several intents. Padded to
  // nine digits, the first id is PayFlow000000001.
  counter += 1;
  return {
    userTimezone: 'Europe/Kyiv',
    userID: uid,
    consultationID: `PayFlow${String(counter).padStart(9, '0')}`,
    psychologistID: specialistId,
    consultationTime: time,
    videochatRoomID: 'PayFlowVideoRoom0001',
    amount: 0,
  };
}

/**
 * The part of the intent the tests read. openIntent fills consultationID from its own request,
 * whatever the answer holds.
 */
export interface OpenIntent {
  paymentIntentID: string;
  secret: string;
  stripeChargeAmount: number;
  promotionalCode?: { code: string; paymentIntent: { amount: number } };
  consultationID: string;
}

/** A failure as its code, a success as its body. */
const outcome = <B>(answer: Answer<B>): { ok: true; body: B } | { ok: false; code: string } =>
  answer.status < 300
    ? { ok: true, body: answer.body }
    : { ok: false, code: failureCode(answer) ?? String(answer.status) };

export async function openIntent(t: Caller & { uid: string }, specialistId: string, time: string) {
  // Kept in a variable because the consultation id made here is handed back with the intent;
  // calling sessionRequest again would give a different one.
  const request = sessionRequest(t.uid, specialistId, time);
  const answer = await t.as<{ data: OpenIntent }>('POST', `${PAYMENTS}/paymentIntent`, request);
  const result = outcome(answer);
  // "as const" keeps ok a literal, so a caller that has tested it can reach intent on success and
  // code on failure without a cast.
  return result.ok
    ? { ok: true as const, intent: { ...result.body.data, consultationID: request.consultationID } }
    : result;
}

/** The back end's confirmation the app asks for before the charge. */
export const appConfirm = async (t: Caller, id: string, couponPreview: unknown = null) =>
  outcome(
    await t.as<{ data: { clientSecret: string; amount: number } }>(
      'POST',
      `${INTENTS}/${id}/confirm`,
      { couponPreview },
    ),
  );

/** The processor's side, keyed by the client secret alone. */
const processor = async (t: T, path: string, body: unknown) =>
  outcome(
    await t.call<{ data: Record<string, unknown> }>('POST', `${PAYMENTS}/test/${path}`, { body }),
  );

/**
 * Charges in a single call, with no payment method made first as cardConfirm does; the client
 * secret goes in the path.
 */
export const cardFreeConfirm = (t: T, secret: string, body: unknown = {}) =>
  processor(t, `confirm/${secret}`, body);

/**
 * Takes two calls: the card becomes a payment method, then the intent is confirmed with that
 * method's id. A card refused at the first step returns its failure and no charge is tried.
 */
export async function cardConfirm(t: T, secret: string, number = '4242424242424242') {
  const made = await processor(t, 'payment-methods', {
    number,
    exp_month: 12,
    exp_year: 2034,
    cvc: '123',
  });
  if (!made.ok) return made;
  const method = String(made.body.data.id);
  return processor(t, `payment-intents/${secret}/confirm`, { payment_method: method });
}

export const authenticate = (t: T, secret: string, approve: boolean) =>
  processor(t, `payment-intents/${secret}/authenticate`, { approve });

/** The whole checkout: intent, the app's confirmation, the charge; the first refusal's code. */
export async function payFor(t: T, specialistId: string, time: string): Promise<string> {
  // The order is fixed by what each step hands on: the confirmation needs the intent's id and the
  // charge needs its secret. A refusal stops the chain, so a later step never hides the first
  // code.
  const opened = await openIntent(t, specialistId, time);
  if (!opened.ok) return opened.code;
  const confirmed = await appConfirm(t, opened.intent.paymentIntentID);
  if (!confirmed.ok) return confirmed.code;
  const paid = await cardFreeConfirm(t, opened.intent.secret);
  // Success and refusal share one string, which lets a test run several checkouts and compare the
  // results as a plain list.
  return paid.ok ? 'paid' : paid.code;
}

/** Sessions not cancelled with the specialist at that start. */
export const sessionsAt = (t: T, specialistId: string, time: string) =>
  t.state.consultations.filter(
    (s) =>
      s.psychologist_id === specialistId && !s.canceled_at && sessionStart(s) === Date.parse(time),
  );
