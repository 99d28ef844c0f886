/*
 * Runs favourite toggles through the real store with the account write mocked, and compares three
 * places that must agree: the ids on the user, the favourites list and the marks in the catalogue.
 * A toggle has to show in all of them before the write settles, and a refused write has to restore
 * them.
 */
import { debouncedChangeUserData } from '@/core/api/account';
import type { SpecialistRecord } from '@/core/types';
import { setUser } from '../account/userSlice';
import { createAppStore } from '../store';
import { addSpecialistToFavourite, removeSpecialistFromFavourite, fetchSpecialistsList } from '.';

vi.mock('@/core/api/account');
vi.mock('@/core/api/sessions');
vi.mock('@/core/api/payments');
vi.mock('@/core/api/onboarding');
vi.mock('@/core/api/chat');
vi.mock('@/core/api/app');
// Given a factory because `setUp` needs a real answer: these two specialists become the catalogue,
// in this order.
vi.mock('@/core/api/specialists', () => ({
  getRecommendedSpecialists: vi.fn(async () => [{ id: 'a' }, { id: 'b' }]),
}));

const a: SpecialistRecord = { id: 'a', first_name: 'Ann' };
const b: SpecialistRecord = { id: 'b', first_name: 'Bob' };

/** A signed-in client who already likes `b`, with `a` and `b` in the catalogue. */
async function setUp() {
  const store = createAppStore();
  store.dispatch(setUser({ id: 'client-1', favourite_specialist_ids: ['b'] }));
  // Awaited, so that the catalogue has entries to mark before a test toggles one.
  await store.dispatch(fetchSpecialistsList('uk'));
  return store;
}

/**
 * `marks` follows the catalogue order, `a` then `b`. `data` is undefined while no favourites list
 * exists, which is how each test starts, since `setUp` does not fetch the favourites.
 */
const favourites = (store: Awaited<ReturnType<typeof setUp>>) => ({
  ids: store.getState().user?.favourite_specialist_ids,
  data: store.getState().favouriteSpecialists.data?.map((item) => item.id),
  marks: store.getState().specialists.listData?.map((item) => item.favourite),
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Timers still waiting must fire while the fake clock is in place; after the switch to real
  // timers they would never run.
  vi.runAllTimers();
  vi.useRealTimers();
  vi.mocked(debouncedChangeUserData).mockReset();
});

describe('favourite toggles', () => {
  it('show at once and send the whole changed list', async () => {
    vi.mocked(debouncedChangeUserData).mockResolvedValue(true);
    const store = await setUp();

    const adding = store.dispatch(addSpecialistToFavourite(a));
    // `b` is missing from `data` because that list was never fetched and starts with `a`. Its mark
    // is undefined because only toggled entries get one here.
    expect(favourites(store)).toEqual({ ids: ['b', 'a'], data: ['a'], marks: [true, undefined] });
    await expect(adding.unwrap()).resolves.toMatchObject({ id: 'a' });
    expect(debouncedChangeUserData).toHaveBeenCalledWith(
      { favourite_specialist_ids: ['b', 'a'] },
      'client-1',
    );
  });

  it('are taken back when the back end refuses the write', async () => {
    // A refusal is a promise that resolves to false, not one that rejects.
    vi.mocked(debouncedChangeUserData).mockResolvedValue(false);
    const store = await setUp();

    const adding = store.dispatch(addSpecialistToFavourite(a));
    const removing = store.dispatch(removeSpecialistFromFavourite(b));
    // From `['b']`, adding `a` and removing `b` leaves `['a']`. The removed `b` is marked false,
    // no longer undefined.
    expect(favourites(store)).toEqual({ ids: ['a'], data: ['a'], marks: [true, false] });

    const results = await Promise.all([adding, removing]);
    expect(results.map((result) => result.meta.requestStatus)).toEqual(['rejected', 'rejected']);
    // `b` enters `data` although it was not there before the toggles: undoing its removal adds the
    // specialist from the action's argument.
    expect(favourites(store)).toEqual({ ids: ['b'], data: ['b'], marks: [false, true] });
  });

  it('go back to the state before the refused write, not to a toggle in between', async () => {
    // Keeps the promise's resolver, so the write stays open until both toggles are dispatched and
    // `refuse(false)` answers them together.
    let refuse: (ok: boolean) => void = () => undefined;
    vi.mocked(debouncedChangeUserData).mockReturnValue(new Promise((r) => (refuse = r)));
    const store = await setUp();

    const adding = store.dispatch(addSpecialistToFavourite(a));
    const removing = store.dispatch(removeSpecialistFromFavourite(a));
    refuse(false);
    const results = await Promise.all([adding, removing]);

    expect(results.map((result) => result.meta.requestStatus)).toEqual(['rejected', 'rejected']);
    // Just before the removal `a` was a favourite, but only through the toggle that was refused as
    // well. Going back to that moment would leave `a` liked, so both undo to `['b']`, and the
    // untouched `b` keeps its undefined mark.
    expect(favourites(store).ids).toEqual(['b']);
    expect(favourites(store).marks).toEqual([false, undefined]);
  });

  it('send nothing without a signed-in client', async () => {
    // No user is set here. The toggle then fulfils with undefined; it does not reject.
    const store = createAppStore();
    await expect(store.dispatch(addSpecialistToFavourite(a)).unwrap()).resolves.toBeUndefined();
    expect(debouncedChangeUserData).not.toHaveBeenCalled();
  });
});
