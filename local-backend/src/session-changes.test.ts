// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failureCode, TEST_NOW, testBackend } from './test-support';

const OLD_SCHEDULE = { email: 'schedule.old@example.test', password: 'Sample-pass-1' };
const TRIAL = 'OsTrialOlena0004';
const TRIAL_PAYMENT = 'pi_localSchedOldTrial4';
const SOON = 'OsSoonDana000002';
const LATER = 'OsLateDana000003';
const CLIENT = 'SchedOldC1ient0000000000000A';

/**
 * Starts a backend on a fixed clock and signs in the client whose sessions the constants above
 * name. Each test calls it afresh because the tests change the state: one refunds the payment that
 * the next expects to find as succeeded.
 */
async function oldScheduleClient() {
  const backend = testBackend({ now: () => TEST_NOW, paymentEffectDelayMs: 0 });
  const { idToken } = await backend.signIn(OLD_SCHEDULE.email, OLD_SCHEDULE.password);
  const as = <T = Record<string, unknown>>(method: string, path: string, body?: unknown) =>
    backend.call<T>(method, path, { token: idToken, body });
  return { ...backend, as };
}

const refund = (t: Awaited<ReturnType<typeof oldScheduleClient>>, id = TRIAL_PAYMENT) =>
  t.as('POST', `/v55-stripePaymentsApp/payment-intent/${id}/client/refund`);

describe('refunds of paid sessions', () => {
  it('cancels the paid session and gives the charged money back once', async () => {
    const t = await oldScheduleClient();
    const first = await refund(t);
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({ refunded: true, currency: 'UAH' });
    expect((first.body.data as { amount: number }).amount).toBeGreaterThan(0);
    // An exact match is possible because the backend's clock stands still at TEST_NOW.
    expect(t.state.consultations.find((s) => s.id === TRIAL)?.canceled_at).toBe(TEST_NOW);
    // The second request for the same payment must fail, or the money would go back twice.
    const second = await refund(t);
    expect([second.status, failureCode(second)]).toEqual([400, 'operation_not_allowed']);
  });

  it('refuses inside the notice period and for another client', async () => {
    const t = await oldScheduleClient();
    // 30 * 86400 is 2,592,000 seconds, or 30 days. With a notice that long, the trial session is
    // already too near to be refunded.
    t.state.globalVariables.minimumPeriodForCancellationSeconds = 30 * 86400;
    expect(failureCode(await refund(t))).toBe('operation_not_allowed');
    expect(t.state.paymentIntents.get(TRIAL_PAYMENT)?.status).toBe('succeeded');
    expect((await refund(t, 'pi_test_sampleRobinAnna01')).status).toBe(403);
  });

  it('refuses a forced cancellation inside the notice period and leaves the balance', async () => {
    const t = await oldScheduleClient();
    const subscription = t.state.subscriptions.find((s) => s.user_id === CLIENT)!;
    // Kept as a value because subscription is the live object in the state, whose used_balance is
    // read again after each request.
    const used = subscription.used_balance;
    const late = await t.as('POST', `/v55-booking/cancelConsultation/${CLIENT}/${SOON}`, {
      canceledBy: 'user',
    });
    expect([late.status, failureCode(late)]).toEqual([400, 'operation_not_allowed']);
    expect(subscription.used_balance).toBe(used);
    const ok = await t.as('POST', `/v55-booking/cancelConsultation/${CLIENT}/${LATER}`, {
      canceledBy: 'user',
    });
    expect(ok.status).toBe(200);
    // One used session comes back: a count of 3 would become 2. toBe does not convert, so the
    // stored result has to be a number even if the count started as a string.
    expect(subscription.used_balance).toBe(Number(used) - 1);
  });
});

describe('session documents', () => {
  const path = (id: string, kind: string) =>
    `/v55-documentsApp/documents/pdf/client/sessions/${id}/${kind}?userType=client`;

  it('serves each kind as the bytes of a PDF and refuses unknown kinds and strangers', async () => {
    const t = await oldScheduleClient();
    for (const kind of ['invoice', 'receipt-payment', 'related-sessions']) {
      const answer = await t.as<{ data: { data: number[] } }>('GET', path(TRIAL, kind));
      // The PDF travels inside JSON as a list of byte values, so it is turned back into bytes and
      // then into text before its first and last marks are checked.
      const text = new TextDecoder().decode(new Uint8Array(answer.body.data.data));
      expect(text.startsWith('%PDF-1.4')).toBe(true);
      // trimEnd allows for a line break after the closing mark.
      expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    }
    expect((await t.as('GET', path(TRIAL, 'contract'))).status).toBe(400);
    expect((await t.as('GET', path('aIVSDBmEqfkFAJPC', 'invoice'))).status).toBe(403);
  });
});
