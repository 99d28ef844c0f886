/*
 * Keeps saved cards per account in `state.savedCards` and serves attaching, detaching and choosing
 * the default. The handlers check the account and the method id before they touch the list. Cards
 * are matched by `paymentMethodId`, and attach refuses a method that another account already
 * holds.
 */
import { isJsonObject, ownValue, readJson, stringField, type JsonObject } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { HttpFailure } from '../failures';
import { assertOwnAccount } from '../middleware/auth';
import { testPaymentMethod } from './card-test-mode';

/**
 * Anchored at both ends: `pm_card_visa` passes, while a bare `pm_` or an id with a dash gets a
 * 400.
 */
const PAYMENT_METHOD_ID = /^pm_[A-Za-z0-9_]{1,64}$/;

/** The card the processor's test mode made the method from; an unknown method is refused. */
function testCard(ctx: BackendContext, paymentMethodId: string): JsonObject {
  const method = testPaymentMethod(ctx, paymentMethodId);
  if (!method) throw new HttpFailure(404, 'no_such_payment_method');
  const { brand, last4, exp_month, exp_year } = method;
  // The id as requested is stored with the card, because the later lookups, detach and the default
  // change compare against it.
  return { brand, last4, exp_month, exp_year, paymentMethodId };
}

/** The payment customer's cards: attach, detach, and the default for invoices. */
export function registerCustomerCardRoutes(app: BackendApp, ctx: BackendContext): void {
  const customer = `${ctx.servicePrefix}-stripePayments/customer`;
  const { state } = ctx;
  // For an account without cards this is a new empty array that is not yet in the state, so a
  // caller that adds to it must store it back.
  const cardsOf = (uid: string) => ownValue(state.savedCards, uid) ?? [];
  const requireMethodId = (id: string | undefined) => {
    if (!id || !PAYMENT_METHOD_ID.test(id)) throw new HttpFailure(400, 'invalid_payment_method');
    return id;
  };

  app.post(`${customer}/attach-payment-method/:paymentMethodId`, async (c) => {
    const id = requireMethodId(c.req.param('paymentMethodId'));
    const body = await readJson(c);
    const uid = stringField(body, 'user_id');
    assertOwnAccount(c, uid);
    const owner = Object.entries(state.savedCards).find(([, cards]) =>
      cards.some((card) => card.paymentMethodId === id),
    )?.[0];
    if (owner && owner !== uid) throw new HttpFailure(400, 'payment_method_attached_elsewhere');
    const cards = cardsOf(uid as string);
    // Attaching a card the account already has adds nothing and answers with the stored one.
    if (!owner) {
      // The customer's first card becomes the default, as the processor does for invoices.
      cards.push({ ...testCard(ctx, id), isDefaultPaymentMethod: cards.length === 0 });
    }
    state.savedCards[uid as string] = cards;
    return c.json({ data: cards.find((card) => card.paymentMethodId === id) });
  });

  app.post(`${customer}/:userId/payment-methods/:paymentMethodId/detach`, (c) => {
    const uid = c.req.param('userId');
    assertOwnAccount(c, uid);
    const id = requireMethodId(c.req.param('paymentMethodId'));
    const cards = cardsOf(uid);
    if (!cards.some((card) => card.paymentMethodId === id)) {
      throw new HttpFailure(404, 'no_such_payment_method');
    }
    state.savedCards[uid] = cards.filter((card) => card.paymentMethodId !== id);
    return c.json({ data: { detached: id } });
  });

  app.patch(`${customer}/:userId`, async (c) => {
    const uid = c.req.param('userId');
    assertOwnAccount(c, uid);
    const body = await readJson(c);
    const settings = ownValue(body, 'invoice_settings');
    const id = isJsonObject(settings) ? stringField(settings, 'default_payment_method') : undefined;
    // Missing or non-object `invoice_settings` leaves the id undefined, which ends here as a 400.
    requireMethodId(id);
    const cards = cardsOf(uid);
    if (!cards.some((card) => card.paymentMethodId === id)) {
      throw new HttpFailure(404, 'no_such_payment_method');
    }
    // The membership check above must come first: with an unknown id this loop would clear the
    // flag on all the account's cards.
    for (const card of cards) card.isDefaultPaymentMethod = card.paymentMethodId === id;
    return c.json({ data: { default_payment_method: id } });
  });
}
