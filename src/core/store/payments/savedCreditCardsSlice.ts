import {
  createSelector,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { getUsersSavedCards } from '@/core/api/payments';
import type { SavedCreditCard } from '@/core/types';
import { injectSlice, type RootState } from '../rootReducer';
import { createPlainSlice } from '../createPlainSlice';

export type { SavedCreditCard } from '@/core/types';

/** Null until loaded; an empty list after a load with no cards, or a failed one. */
export type SavedCreditCardsState = SavedCreditCard[] | null;

// Plain cases, not `createSlice`: the toolkit's would bring the draft library into start-up.
export const savedCreditCardsSlice = createPlainSlice({
  name: 'savedCreditCards',
  initialState: null as SavedCreditCardsState,
  reducers: {
    setSavedCreditCards: (_state, action: PayloadAction<SavedCreditCardsState>) =>
      action.payload ?? null,
  },
});

injectSlice(savedCreditCardsSlice);

export const { setSavedCreditCards } = savedCreditCardsSlice.actions;

/** Loads the saved cards. Never rejects: a failure stores an empty list and returns nothing. */
export const loadSavedCreditCards =
  (
    userId: string | null | undefined,
  ): ThunkAction<Promise<SavedCreditCard[] | undefined>, RootState, unknown, UnknownAction> =>
  async (dispatch) => {
    try {
      if (!userId) throw new Error('User ID is undefined');
      const cards = (await getUsersSavedCards(userId)) ?? [];
      dispatch(setSavedCreditCards(cards));
      return cards;
    } catch (failure) {
      console.error('[loadSavedCreditCards]', failure);
      dispatch(setSavedCreditCards([]));
      return undefined;
    }
  };

export const savedCreditCardsSelector = (state: RootState): SavedCreditCardsState =>
  state.savedCreditCards;

const cardKey = (card: SavedCreditCard) => `${card.last4}-${card.exp_month}-${card.exp_year}`;

/** One entry per physical card, in first-seen order; a default copy replaces the kept one. */
export const uniqSavedCreditCardsSelector = createSelector([savedCreditCardsSelector], (cards) => {
  const kept = new Map<string, SavedCreditCard>();
  for (const card of cards ?? []) {
    const key = cardKey(card);
    if (!kept.has(key) || card.isDefaultPaymentMethod) kept.set(key, card);
  }
  return [...kept.values()];
});

/** The default card first, the others in their order. */
export function sortCardsByDefaultPaymentMethod(
  list: readonly SavedCreditCard[],
): SavedCreditCard[] {
  return [...list].sort(
    (a, b) => Number(b.isDefaultPaymentMethod) - Number(a.isDefaultPaymentMethod),
  );
}
