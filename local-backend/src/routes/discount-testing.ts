/*
 * Writes promo codes and saved cards straight into the shared state, so that a test can begin with
 * them in place. The bodies are checked by the schemas first, and the card route keeps the default
 * flag consistent with the cards already saved.
 */
import { z } from 'zod';
import type { BackendApp, BackendContext } from '../context';
import { randomId } from '../ids';
import { DAY_MS, timestampRecord } from '../data/time';
import { jsonBody } from '../validation';
import { nowMs } from './common';

const grant = z.object({
  client_id: z.string().min(1),
  code: z.string().min(1).max(64),
  percent_off: z.number().min(1).max(100),
  ends_in_days: z.number().default(7),
  onboarding_key: z.string().optional(),
});

const card = z.object({
  client_id: z.string().min(1),
  card: z.object({
    brand: z.string().min(1),
    exp_month: z.int().min(1).max(12),
    exp_year: z.int().min(2000).max(2100),
    last4: z.string().regex(/^\d{4}$/),
    paymentMethodId: z.string().min(1),
    isDefaultPaymentMethod: z.boolean(),
  }),
});

/**
 * Only in development and test mode: what the real back end grants on its own (a promo code
 * after a review, a card saved by an earlier payment), so a test can start from it.
 */
export function registerDiscountTestRoutes(app: BackendApp, ctx: BackendContext): void {
  app.post('/__test/promo-codes', jsonBody(grant), (c) => {
    const { ends_in_days, onboarding_key, ...fields } = c.req.valid('json');
    // `ends_in_days` has no lower bound, so -1 gives a code that ended a day ago, and leaving it
    // out gives one that ends in seven days.
    const record = {
      id: randomId(20),
      ...fields,
      ...(onboarding_key ? { onboarding_key } : {}),
      end_date: timestampRecord(nowMs(ctx) + ends_in_days * DAY_MS),
    };
    // `used_at` goes into the stored code but not into the answer.
    ctx.state.promoCodes.push({ ...record, used_at: null });
    return c.json({ data: record });
  });

  app.post('/__test/saved-cards', jsonBody(card), (c) => {
    const { client_id, card: saved } = c.req.valid('json');
    const cards = Object.hasOwn(ctx.state.savedCards, client_id)
      ? ctx.state.savedCards[client_id]
      : [];
    // A new default takes the flag from the earlier cards before it is added, so two defaults do
    // not stand side by side.
    if (saved.isDefaultPaymentMethod) {
      for (const other of cards) other.isDefaultPaymentMethod = false;
    }
    ctx.state.savedCards[client_id] = [...cards, saved];
    return c.json({ data: saved });
  });
}
