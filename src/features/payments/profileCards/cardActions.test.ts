/*
 * Exercises `cardActions` against an in-memory card list instead of the real payments service.
 * `setup` builds the dependencies as mocks around one `stored` variable, which `current` reads and
 * `store` replaces, so a test can check both the calls made and the list left behind. Each test
 * overrides just the dependency whose outcome matters, runs one action and awaits it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SavedCreditCard } from '@/core/types';
import { cardActions, DEFAULT_CHANGED, type CardActionDeps } from './cardActions';

/**
 * The last four characters of the id double as `last4`, so `pm_1111` gives a card ending in 1111.
 */
const card = (id: string, isDefault = false): SavedCreditCard => ({
  brand: 'visa',
  exp_month: 3,
  exp_year: 2030,
  last4: id.slice(-4),
  paymentMethodId: id,
  isDefaultPaymentMethod: isDefault,
});

/**
 * `change` is spread last, so an override replaces the default mock in both `deps` and the actions
 * built from it. The returned `stored` is a function because a plain value would freeze the list
 * as it was before the action ran.
 */
function setup(list: SavedCreditCard[] | null, change: Partial<CardActionDeps> = {}) {
  let stored = list;
  const deps: CardActionDeps = {
    current: () => stored,
    fetchCards: vi.fn(async () => stored ?? []),
    store: vi.fn((cards) => {
      stored = cards;
    }),
    loadFailed: vi.fn(),
    changeDefault: vi.fn(async () => undefined),
    detach: vi.fn(async () => undefined),
    success: vi.fn(),
    failure: vi.fn(),
    log: vi.fn(),
    ...change,
  };
  return { deps, actions: cardActions(deps), stored: () => stored };
}

const offline = async () => Promise.reject(new Error('offline'));

describe('card actions', () => {
  // The null case matters on its own: a list that never loaded must stay null after a failure, not
  // turn into an empty list that would read as "no cards".
  it.each([
    ['the cards shown', [card('pm_1111', true)]],
    ['a list never loaded', null],
  ])('a failed reload keeps %s and reports the failure', async (_, list) => {
    const { deps, actions, stored } = setup(list, { fetchCards: vi.fn(offline) });
    await actions.reload();
    expect(stored()).toEqual(list);
    expect(deps.store).not.toHaveBeenCalled();
    expect(deps.loadFailed).toHaveBeenCalledWith(new Error('offline'));
  });

  it('a reload that goes through clears the reported failure', async () => {
    const { deps, actions, stored } = setup(null, {
      fetchCards: vi.fn(async () => [card('pm_1111', true)]),
    });
    await actions.reload();
    expect(stored()).toEqual([card('pm_1111', true)]);
    // `reload` reports null only after `store` has run, so this last call marks a finished reload.
    expect(deps.loadFailed).toHaveBeenLastCalledWith(null);
  });

  // `pm_2222` is found and is not the default, so the change is sent and rejected. The action then
  // searches the list it read at the start for the default entry and returns `pm_1111`.
  it('a refused change of default shows the error and points the radio back at the real default', async () => {
    const refusal = { error: [{ msg: 'no_such_payment_method' }] };
    const { deps, actions } = setup([card('pm_1111', true), card('pm_2222')], {
      changeDefault: vi.fn(async () => Promise.reject(refusal)),
    });
    const selected = await actions.makeDefault('pm_2222');
    expect(selected?.paymentMethodId).toBe('pm_1111');
    expect(deps.failure).toHaveBeenCalledWith(refusal);
    expect(deps.success).not.toHaveBeenCalled();
  });

  it('tapping the default already set sends nothing but confirms', async () => {
    const { deps, actions } = setup([card('pm_1111', true)]);
    await actions.makeDefault('pm_1111');
    expect(deps.changeDefault).not.toHaveBeenCalled();
    expect(deps.success).toHaveBeenCalledWith(DEFAULT_CHANGED);
  });

  // `remove` awaits `detach` before it starts the reload, so a rejection jumps straight to
  // `failure` and the list is never fetched.
  it('a refused removal reloads nothing', async () => {
    const { deps, actions } = setup([card('pm_1111')], { detach: vi.fn(offline) });
    await actions.remove('pm_1111');
    expect(deps.fetchCards).not.toHaveBeenCalled();
    expect(deps.failure).toHaveBeenCalled();
  });
});
