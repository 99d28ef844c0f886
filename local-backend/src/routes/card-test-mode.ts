import { z } from 'zod';
import { readJson } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { assertOpen, assertPayable, releaseHold } from '../data/payments';
import { rememberCard, savedCard } from '../data/saved-cards';
import { randomId } from '../ids';
import { HttpFailure } from '../failures';
import type { PaymentIntent } from '../state';
import { jsonBody, parseWith } from '../validation';
import { nowMs } from './common';
import { completeLater } from './payment-confirm';

/** What each test card does, as the processor's test mode documents it. */
export type TestCardOutcome =
  'succeeded' | 'card_declined' | 'insufficient_funds' | 'three_d_secure';

const TEST_CARDS: Record<string, { brand: string; outcome: TestCardOutcome }> = {
  '4242424242424242': { brand: 'visa', outcome: 'succeeded' },
  '5555555555554444': { brand: 'mastercard', outcome: 'succeeded' },
  '4000000000000002': { brand: 'visa', outcome: 'card_declined' },
  '4000000000009995': { brand: 'visa', outcome: 'insufficient_funds' },
  '4000000000003220': { brand: 'visa', outcome: 'three_d_secure' },
};

export interface TestPaymentMethod {
  id: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  outcome: TestCardOutcome;
}

interface CardTestState {
  methods: Map<string, TestPaymentMethod>;
  /** Intents waiting for the card holder's approval, by client secret. */
  awaitingAction: Set<string>;
  /** The card of each payment waiting for approval, saved once approved. */
  pendingMethods: Map<string, TestPaymentMethod>;
  confirmDelayMs: number;
}

// Kept beside the shared state rather than in it: a reset replaces the state object.
const perState = new WeakMap<object, CardTestState>();
function cardState(ctx: BackendContext): CardTestState {
  let found = perState.get(ctx.state.paymentIntents);
  if (!found) {
    found = {
      methods: new Map(),
      awaitingAction: new Set(),
      pendingMethods: new Map(),
      confirmDelayMs: 0,
    };
    perState.set(ctx.state.paymentIntents, found);
  }
  return found;
}

/** A payment method made by the card-test routes, for routes that save cards. */
export function testPaymentMethod(ctx: BackendContext, id: string): TestPaymentMethod | undefined {
  return cardState(ctx).methods.get(id);
}

const cardBody = z.object({
  number: z.string().regex(/^\d{12,19}$/, 'incorrect_number'),
  exp_month: z.int().min(1).max(12),
  exp_year: z.int().min(2000).max(2100),
  cvc: z.string().regex(/^\d{3,4}$/, 'invalid_cvc'),
});

const confirmBody = z.object({ payment_method: z.string().min(1).optional() });
const authenticateBody = z.object({ approve: z.boolean() });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function intentBySecret(ctx: BackendContext, secret: string): PaymentIntent {
  const intent = [...ctx.state.paymentIntents.values()].find((i) => i.clientSecret === secret);
  if (!intent) throw new HttpFailure(404, 'no_such_payment_intent');
  return intent;
}

/** A refused charge lets go of what the payment held; the client may try again. */
function decline(ctx: BackendContext, intent: PaymentIntent, code: string): never {
  releaseHold(intent, nowMs(ctx));
  throw new HttpFailure(402, code);
}

/** A card the paying customer saved earlier: it behaves as the test card it was made from. */
function savedMethod(
  ctx: BackendContext,
  intent: PaymentIntent,
  id: string,
): TestPaymentMethod | undefined {
  const card = savedCard(ctx.state, intent.uid, id);
  if (!card) return undefined;
  const last4 = String(card.last4);
  const known = Object.entries(TEST_CARDS).find(([number]) => number.endsWith(last4))?.[1];
  return {
    id,
    brand: String(card.brand),
    last4,
    exp_month: Number(card.exp_month),
    exp_year: Number(card.exp_year),
    outcome: known?.outcome ?? 'succeeded',
  };
}

const succeeded = (intent: PaymentIntent) => ({
  data: { paymentIntent: { id: intent.id, status: 'succeeded' } },
});

/**
 * The card processor in test mode, as the app's local payment side calls it: payment methods
 * from test card numbers, and confirmations whose outcome the card decides (a 3-D Secure card
 * waits for the holder's approval). Keyed by the client secret, like the processor's own calls.
 */
export function registerCardTestModeRoutes(app: BackendApp, ctx: BackendContext): void {
  const base = `${ctx.servicePrefix}-stripePayments/test`;

  app.post(`${base}/payment-methods`, async (c) => {
    const card = parseWith(cardBody, await readJson(c));
    const known = TEST_CARDS[card.number];
    const expiry = new Date(card.exp_year, card.exp_month);
    if (expiry.getTime() <= nowMs(ctx)) throw new HttpFailure(402, 'expired_card');
    if (!known) throw new HttpFailure(402, 'incorrect_number');
    const method: TestPaymentMethod = {
      id: `pm_test_${randomId(24)}`,
      brand: known.brand,
      last4: card.number.slice(-4),
      exp_month: card.exp_month,
      exp_year: card.exp_year,
      outcome: known.outcome,
    };
    cardState(ctx).methods.set(method.id, method);
    const { outcome: _hidden, ...shown } = method;
    return c.json({ data: shown });
  });

  app.post(`${base}/payment-intents/:secret/confirm`, async (c) => {
    const state = cardState(ctx);
    if (state.confirmDelayMs) await sleep(state.confirmDelayMs);
    const secret = c.req.param('secret');
    const intent = intentBySecret(ctx, secret);
    const { payment_method } = parseWith(confirmBody, await readJson(c));
    assertOpen(intent);
    if (!payment_method) {
      // The second call of a 3-D Secure payment, once the holder has approved.
      if (state.awaitingAction.has(secret)) {
        return c.json({ data: { paymentIntent: { id: intent.id, status: 'requires_action' } } });
      }
      throw new HttpFailure(400, 'payment_method_required');
    }
    const method = state.methods.get(payment_method) ?? savedMethod(ctx, intent, payment_method);
    if (!method) throw new HttpFailure(404, 'no_such_payment_method');
    if (method.outcome === 'card_declined' || method.outcome === 'insufficient_funds') {
      decline(ctx, intent, method.outcome);
    }
    assertPayable(ctx.state, intent, nowMs(ctx));
    if (method.outcome === 'three_d_secure') {
      state.awaitingAction.add(secret);
      state.pendingMethods.set(secret, method);
      return c.json({ data: { paymentIntent: { id: intent.id, status: 'requires_action' } } });
    }
    rememberCard(ctx.state, intent.uid, method);
    completeLater(ctx, intent);
    return c.json(succeeded(intent));
  });

  app.post(`${base}/payment-intents/:secret/authenticate`, async (c) => {
    const state = cardState(ctx);
    const secret = c.req.param('secret');
    const intent = intentBySecret(ctx, secret);
    const { approve } = parseWith(authenticateBody, await readJson(c));
    if (!state.awaitingAction.delete(secret)) {
      throw new HttpFailure(400, 'payment_intent_unexpected_state');
    }
    const method = state.pendingMethods.get(secret);
    state.pendingMethods.delete(secret);
    assertOpen(intent);
    if (!approve) decline(ctx, intent, 'payment_intent_authentication_failure');
    assertPayable(ctx.state, intent, nowMs(ctx));
    if (method) rememberCard(ctx.state, intent.uid, method);
    completeLater(ctx, intent);
    return c.json(succeeded(intent));
  });
}

/** Test-only switches: a slow processor. */
export function registerCardTestSettingsRoutes(app: BackendApp, ctx: BackendContext): void {
  app.post(
    '/__test/payments',
    jsonBody(z.object({ confirmDelayMs: z.int().min(0).max(30_000) })),
    (c) => {
      cardState(ctx).confirmDelayMs = c.req.valid('json').confirmDelayMs;
      return c.json({});
    },
  );
}
