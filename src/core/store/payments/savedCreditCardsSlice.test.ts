/*
 * Checks how saved cards are loaded, merged and sorted, using real stores with the state preloaded
 * or the API call replaced by a spy. Cards are compared by payment method id, which shows both
 * which copy was kept and in what order.
 */
import * as calls from '@/core/api/payments';
import { createAppStore } from '@/core/store';
import type { SavedCreditCard } from '@/core/types';
import {
  loadSavedCreditCards,
  savedCreditCardsSelector,
  sortCardsByDefaultPaymentMethod,
  uniqSavedCreditCardsSelector,
} from './savedCreditCardsSlice';

vi.mock('@/platform/auth', () => ({ FirebaseAuthentication: {} }));

/**
 * The defaults give cards the same last four digits and expiry, so `card('a')` and `card('b')` are
 * two copies of one card and differ only in id.
 */
const card = (
  paymentMethodId: string,
  last4 = '4242',
  isDefaultPaymentMethod = false,
  exp_year = 2030,
): SavedCreditCard => ({
  brand: 'visa',
  exp_month: 8,
  exp_year,
  last4,
  paymentMethodId,
  isDefaultPaymentMethod,
});

const ids = (list: SavedCreditCard[]) => list.map((c) => c.paymentMethodId);

describe('uniqSavedCreditCardsSelector', () => {
  // In the first row 'b' takes the place of 'a' ahead of 'x', because setting an existing `Map`
  // key keeps its position.
  it.each([
    [
      'a second copy that is the default replaces the first, in its place',
      [card('a'), card('x', '1111'), card('b', '4242', true)],
      ['b', 'x'],
    ],
    ['of two plain copies the first stays', [card('a'), card('b')], ['a']],
    [
      'the same last4 with another expiry is another card',
      [card('a'), card('b', '4242', false, 2031)],
      ['a', 'b'],
    ],
    [
      'a later plain copy never replaces a default one',
      [card('a', '4242', true), card('b')],
      ['a'],
    ],
  ])('%s', (_case, list, expected) => {
    const store = createAppStore({ savedCreditCards: list });
    expect(ids(uniqSavedCreditCardsSelector(store.getState()))).toEqual(expected);
  });

  it('gives an empty list while the plain selector still says not loaded', () => {
    const state = createAppStore().getState();
    expect(savedCreditCardsSelector(state)).toBeNull();
    expect(uniqSavedCreditCardsSelector(state)).toEqual([]);
  });
});

it('sorts the default card first and keeps the others in order', () => {
  const list = [card('a', '1'), card('b', '2'), card('c', '3', true)];
  expect(ids(sortCardsByDefaultPaymentMethod(list))).toEqual(['c', 'a', 'b']);
  // The input must stay in its order: `sort` works in place, so the function has to sort a copy.
  expect(ids(list)).toEqual(['a', 'b', 'c']);
});

describe('loadSavedCreditCards', () => {
  afterEach(() => vi.restoreAllMocks());

  it('stores the list and returns it', async () => {
    vi.spyOn(calls, 'getUsersSavedCards').mockResolvedValue([card('a')]);
    const store = createAppStore();
    await expect(store.dispatch(loadSavedCreditCards('u1'))).resolves.toEqual([card('a')]);
    expect(savedCreditCardsSelector(store.getState())).toEqual([card('a')]);
  });

  it.each([
    ['without a user id', undefined],
    ['when the call fails', 'u1'],
  ])('leaves an empty list and never rejects %s', async (_case, userId) => {
    // The thunk logs each failure; the stub keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects with a plain object, so the thunk must also cope with failures that are not an
    // `Error`.
    const get = vi.spyOn(calls, 'getUsersSavedCards').mockRejectedValue({ error: 'x' });
    const store = createAppStore();
    await expect(store.dispatch(loadSavedCreditCards(userId))).resolves.toBeUndefined();
    expect(savedCreditCardsSelector(store.getState())).toEqual([]);
    // Without a user id the thunk fails before the request, so the spy must stay untouched.
    if (!userId) expect(get).not.toHaveBeenCalled();
  });
});
