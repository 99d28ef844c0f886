import type { JsonObject } from '../body';
import type { BackendState } from '../state';

export interface CardDetails {
  id: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
}

const cardsOf = (state: BackendState, uid: string): JsonObject[] =>
  Object.hasOwn(state.savedCards, uid) ? state.savedCards[uid] : [];

/** The customer's saved card by its payment-method id. */
export function savedCard(state: BackendState, uid: string, paymentMethodId: string) {
  return cardsOf(state, uid).find((card) => card.paymentMethodId === paymentMethodId);
}

/**
 * The customer keeps every card paid with; the first becomes the default. A card saved once
 * is attached again as a new payment method, as the processor does.
 */
export function rememberCard(state: BackendState, uid: string, card: CardDetails): void {
  const cards = cardsOf(state, uid);
  if (cards.some((saved) => saved.paymentMethodId === card.id)) return;
  state.savedCards[uid] = [
    ...cards,
    {
      brand: card.brand,
      exp_month: card.exp_month,
      exp_year: card.exp_year,
      last4: card.last4,
      paymentMethodId: card.id,
      isDefaultPaymentMethod: cards.length === 0,
    },
  ];
}
