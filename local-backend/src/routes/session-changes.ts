/*
 * Refunds a paid single session to its client and builds the PDF documents of a session's payment.
 * The refund goes from the intent to the consultation that carries its id, cancels that session if
 * needed and marks the intent refunded. The document route goes the other way, from session to
 * intent, and reads the same status. Both work on the shared records in `state`, so a refund shows
 * in the next document requested.
 */
import type { BackendApp, BackendContext } from '../context';
import { recordChatEvent } from '../data/chat-events';
import { chargedMinor, ownIntent } from '../data/payments';
import { sessionStart } from '../data/schedule';
import { findSpecialist } from '../data/specialists';
import { HttpFailure } from '../failures';
import { textPdf } from '../pdf';
import type { StoredRecord } from '../state';
import { caller, nowMs, ownSession } from './common';

/**
 * The gate for the kind taken from the URL. A kind added here needs a title in `DOCUMENT_TITLES`
 * as well, since the lookup there has no fallback.
 */
const DOCUMENT_KINDS = new Set(['invoice', 'receipt-payment', 'related-sessions']);
const DOCUMENT_TITLES: Record<string, string> = {
  invoice: 'Invoice',
  'receipt-payment': 'Payment receipt',
  'related-sessions': 'Sessions of this payment',
};

const when = (session: StoredRecord) => new Date(sessionStart(session)).toISOString();

/**
 * Refunds of paid sessions and the sessions' payment documents. The refund cancels the session
 * it paid for (within the notice period only) and runs once per payment.
 */
export function registerSessionChangeRoutes(app: BackendApp, ctx: BackendContext): void {
  const intents = `${ctx.servicePrefix}-stripePaymentsApp/payment-intent`;
  const documents = `${ctx.servicePrefix}-documentsApp/documents/pdf/client/sessions`;
  const { state } = ctx;

  app.post(`${intents}/:id/client/refund`, (c) => {
    const uid = caller(c);
    const intent = ownIntent(state, c.req.param('id'), uid);
    if (intent.status === 'refunded') throw new HttpFailure(400, 'operation_not_allowed');
    const session = state.consultations.find((s) => s.payment_intent_id === intent.id);
    // Sessions that belong to a subscription are not refunded through a single payment.
    if (intent.status !== 'succeeded' || !session || session.subscription_id) {
      throw new HttpFailure(400, 'operation_not_allowed');
    }
    const now = nowMs(ctx);
    // A session cancelled earlier skips the notice check and the chat event and goes straight to
    // the refund, keeping its first cancellation time.
    if (!session.canceled_at) {
      // The setting is in seconds and the comparison in milliseconds; an absent setting counts as
      // 0. With 86400 the minimum is 86,400,000 ms: a session 23 hours away (82,800,000 ms) is
      // refused, one exactly 24 hours away passes. Even with 0, a session that has already started
      // is refused.
      const minimum = Number(state.globalVariables.minimumPeriodForCancellationSeconds ?? 0) * 1000;
      if (sessionStart(session) - now < minimum) {
        throw new HttpFailure(400, 'operation_not_allowed');
      }
      session.canceled_at = now;
      session.canceled_by = 'user';
      recordChatEvent(state, {
        kind: 'session_canceled',
        clientId: uid,
        specialistId: String(session.psychologist_id),
        at: now,
        startSeconds: sessionStart(session) / 1000,
      });
    }
    const specialist = findSpecialist(state, String(session.psychologist_id));
    // Worked out before the status changes, so if this throws the intent is still `succeeded` and
    // a repeated request can get past the checks above.
    const amount = chargedMinor(state, intent, specialist);
    intent.status = 'refunded';
    return c.json({
      data: { refunded: true, id: intent.id, amount, currency: intent.currency.toUpperCase() },
    });
  });

  app.get(`${documents}/:id/:kind`, (c) => {
    const kind = c.req.param('kind');
    if (!DOCUMENT_KINDS.has(kind)) throw new HttpFailure(400, 'invalid_query');
    const session = ownSession(ctx, c, c.req.param('id'));
    const intent = session.payment_intent_id
      ? state.paymentIntents.get(String(session.payment_intent_id))
      : undefined;
    // A subscription session counts as paid without an intent of its own. After a refund `paid` is
    // false for a single session, but `refunded` still lets the document through.
    const paid = Boolean(session.subscription_id) || intent?.status === 'succeeded';
    const refunded = intent?.status === 'refunded';
    // A document exists once the payment went through: an empty record until then.
    if (!paid && !refunded) return c.json({ data: {} });
    // For a subscription this lists the client's sessions under the same subscription id; for a
    // single session, just that session.
    const related =
      kind === 'related-sessions'
        ? state.consultations
            .filter(
              (s) =>
                s.user_id === session.user_id &&
                (session.subscription_id
                  ? s.subscription_id === session.subscription_id
                  : s.id === session.id),
            )
            .map((s) => `${s.id}  ${when(s)}${s.canceled_at ? '  (cancelled)' : ''}`)
        : [];
    const pdf = textPdf(DOCUMENT_TITLES[kind], [
      `Session ${session.id}`,
      `Specialist: ${String(session.psychologist_name ?? '')}`,
      `Start: ${when(session)}`,
      `Price: ${String(session.price ?? '')} ${String(session.price_type ?? '')}`,
      ...(refunded ? ['Refunded'] : []),
      ...related,
    ]);
    // The bytes travel as a plain number array in the shape Node gives a Buffer in JSON.
    return c.json({ data: { type: 'Buffer', data: [...pdf] } });
  });
}
