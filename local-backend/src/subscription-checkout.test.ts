// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failureCode, SAMPLE, signedIn } from './test-support';

/**
 * Taken from `signedIn` itself, so the helpers below follow whatever that returns.
 */
type T = Awaited<ReturnType<typeof signedIn>>;
type Card = { paymentMethodId: string; isDefaultPaymentMethod: boolean };

/**
 * Only the months vary between calls, so two calls with equal `months` describe the same plan to
 * the back end.
 */
const plan = (months: string) => ({
  frontendPriceInUAH: 1200,
  sessionPerWeek: '1',
  therapistID: SAMPLE.dana,
  monthInterval: months,
});
/**
 * Posts the plan for the signed-in uid. Repeating the call with the default '3' is how a test
 * enters the same checkout again.
 */
const create = (t: T, months = '3') =>
  t.as<{ subscription_id: string }>(
    'POST',
    `/v55-stripePayments/subscription/${t.uid}`,
    plan(months),
  );

describe('subscription checkout entered again', () => {
  it('reuses the unpaid subscription for the same plan, coupon included, and replaces it for another', async () => {
    const t = await signedIn();
    // Filters the back end's state anew at each call, so it sees subscriptions added or replaced
    // since. The lengths of 1 below also rely on the sample data holding no incomplete
    // subscription.
    const count = () => t.state.subscriptions.filter((s) => s.subscription_status === 'incomplete');
    const first = await create(t);
    // The gift card goes on before the second create, so that the reused subscription has a
    // preview to bring back.
    await t.as(
      'POST',
      `/v55-stripePaymentsApp/subscription/${first.body.subscription_id}/coupon/GIFT-1000/apply`,
    );
    const again = await create(t);
    expect(again.body.subscription_id).toBe(first.body.subscription_id);
    expect(again.body).toMatchObject({ couponPreview: { coupon_code: 'GIFT-1000' } });
    expect(count()).toHaveLength(1);

    // Six months instead of three is another plan: a new id appears, yet still one incomplete
    // subscription, so the first has left that status.
    const other = await create(t, '6');
    expect(other.body.subscription_id).not.toBe(first.body.subscription_id);
    expect(count()).toHaveLength(1);
    const stale = await t.as(
      'POST',
      `/v55-stripePaymentsApp/subscription/${first.body.subscription_id}/confirm`,
      {
        couponPreview: null,
      },
    );
    expect(failureCode(stale)).toBe('payment_intent_unexpected_state');
  });

  it('stops a confirm whose gift card was spent since its preview', async () => {
    const t = await signedIn();
    const { subscription_id: id } = (await create(t)).body;
    const base = `/v55-stripePaymentsApp/subscription/${id}`;
    const applied = await t.as<{ data: { couponPreview: unknown } }>(
      'POST',
      `${base}/coupon/GIFT-1000/apply`,
    );
    // Spends 1000 minor units directly in the state, after the preview was taken and before it is
    // sent back. The preview now describes an older balance, and confirm must notice.
    t.state.coupons.find((c) => c.code === 'GIFT-1000')!.balance_minor -= 1000;
    const answer = await t.as('POST', `${base}/confirm`, {
      couponPreview: applied.body.data.couponPreview,
    });
    expect(failureCode(answer)).toBe('COUPON_PREVIEW_OUTDATED');
  });
});

describe('customer cards', () => {
  const base = '/v55-stripePayments/customer';
  // Fetches the list through the API each time, so every check sees what the calls before it
  // changed.
  const cards = async (t: T) =>
    (await t.as<{ data: Card[] }>('GET', `${base}/${t.uid}/payment-methods`)).body.data;

  it('attaches, makes default and detaches a card of the caller only', async () => {
    const t = await signedIn();
    const before = await cards(t);
    const made = await t.as<{ data: { id: string } }>(
      'POST',
      '/v55-stripePayments/test/payment-methods',
      {
        number: '5555555555554444',
        exp_month: 12,
        exp_year: 2034,
        cvc: '123',
      },
    );
    const added = made.body.data.id;
    const attached = await t.as('POST', `${base}/attach-payment-method/${added}`, {
      user_id: t.uid,
      user_email: 'client@example.test',
      user_name: 'Client',
    });
    expect(attached.status).toBe(200);
    // The new card is expected last in the list; its `last4` comes from the number sent above.
    expect((await cards(t)).at(-1)).toMatchObject({ brand: 'mastercard', last4: '4444' });
    expect(await cards(t)).toHaveLength(before.length + 1);

    await t.as('PATCH', `${base}/${t.uid}`, {
      invoice_settings: { default_payment_method: added },
    });
    // Filtering the whole list also catches an earlier default that kept its flag.
    const defaults = (await cards(t)).filter((c) => c.isDefaultPaymentMethod);
    expect(defaults.map((c) => c.paymentMethodId)).toEqual([added]);

    // Needs at least one card in the sample data. By now the default has moved to the added card,
    // so this detaches one that is no longer the default.
    await t.as('POST', `${base}/${t.uid}/payment-methods/${before[0].paymentMethodId}/detach`);
    expect((await cards(t)).map((c) => c.paymentMethodId)).not.toContain(before[0].paymentMethodId);

    const unknownMethod = await t.as('POST', `${base}/attach-payment-method/pm_test_forged0002`, {
      user_id: t.uid,
    });
    expect(failureCode(unknownMethod)).toBe('no_such_payment_method');
    // The card is real and the caller's own; only the `user_id` of another client makes this a
    // 403.
    const foreign = await t.as('POST', `${base}/attach-payment-method/${added}`, {
      user_id: SAMPLE.otherClient,
    });
    expect(foreign.status).toBe(403);
    const unknown = await t.as('PATCH', `${base}/${t.uid}`, {
      invoice_settings: { default_payment_method: 'pm_test_nothere' },
    });
    expect(failureCode(unknown)).toBe('no_such_payment_method');
  });
});
