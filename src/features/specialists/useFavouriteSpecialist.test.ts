/*
 * Runs the favourites hook against a real store with only the account API mocked, so the thunks
 * and slices behind a toggle take part in what is checked. The store is filled so that the places
 * a mark can come from disagree: the listed record marks sp1, while the favourites list and the
 * user's own ids hold sp2. That shows which source each function reads.
 */
import { act } from '@testing-library/react';
import { debouncedChangeUserData } from '@/core/api/account';
import { createAppStore } from '@/core/store';
import type { SpecialistRecord, UserRecord } from '@/core/types';
import { renderScreenHook } from '@/test/renderScreen';
import { useFavouriteSpecialist } from './useFavouriteSpecialist';

vi.mock('@/core/api/account');

const SP1: SpecialistRecord = { id: 'sp1', first_name: 'A' };
const SP2: SpecialistRecord = { id: 'sp2', first_name: 'B' };
const USER: UserRecord = { id: 'c1', favourite_specialist_ids: ['sp2'] };

function setUp(user: UserRecord | null) {
  const initial = createAppStore().getState();
  return renderScreenHook(() => useFavouriteSpecialist(), {
    preloadedState: {
      user,
      specialists: { ...initial.specialists, listData: [{ ...SP1, favourite: true }, SP2] },
      favouriteSpecialists: { data: [SP2], loading: 'succeeded' },
    },
  });
}

// Set before each test because resetAllMocks drops the implementation afterwards; the resolved
// true stands for a save that went through, so the toggled mark stays.
beforeEach(() => vi.mocked(debouncedChangeUserData).mockResolvedValue(true));
afterEach(() => vi.resetAllMocks());

describe('useFavouriteSpecialist', () => {
  it('marks by the listed record first, then by the favourites list; nothing without a user', () => {
    const { result } = setUp(USER);
    // sp1 passes by its listed mark alone, sp2 has no such mark and passes by the favourites list,
    // and sp3 is in neither.
    expect(['sp1', 'sp2', 'sp3'].map(result.current.isFavouriteSpecialist)).toEqual([
      true,
      true,
      false,
    ]);
    expect(result.current.loading).toBe(false);
    expect(setUp(null).result.current.isFavouriteSpecialist('sp1')).toBe(false);
  });

  it.each([
    ['a listed favourite is removed', SP2, 'delete', []],
    ['another specialist is added', SP1, 'create', ['sp2', 'sp1']],
  ])('%s', async (_case, specialist, action, ids) => {
    const { result, context } = setUp(USER);
    const onToggled = vi.fn();
    // toggleFavourite doesn't return the save's promise, so the async act lets the pending work
    // run before the store is read.
    await act(async () => result.current.toggleFavourite(specialist, onToggled));
    expect(onToggled).toHaveBeenCalledWith(action);
    expect(context.store.getState().user?.favourite_specialist_ids).toEqual(ids);
  });

  it('does nothing without a signed-in user', async () => {
    const { result, context } = setUp(null);
    const onToggled = vi.fn();
    await act(async () => result.current.toggleFavourite(SP1, onToggled));
    expect(onToggled).not.toHaveBeenCalled();
    expect(context.store.getState().favouriteSpecialists.data).toEqual([SP2]);
  });
});
