/*
 * Checks the user reducer and one selector as plain functions, with hand-made records and actions
 * and no store. The cases cover when a field may be written, how the favourite list follows a
 * toggle before the back end answers, and when the held record keeps its identity.
 */
import type { UserRecord } from '@/core/types';
import type { RootState } from '../rootReducer';
import {
  addSpecialistToFavourite,
  removeSpecialistFromFavourite,
} from '../specialists/favouriteThunks';
import {
  updateAvatars,
  updateUserPsychologist,
  updateUserSpecialistOrder,
  userPassedOrSkipOnBoardingSelector,
  userSlice,
} from './userSlice';
import { loadUserThunk } from './userThunks';

// Vitest hoists these calls above the imports, so the thunk modules bind to mocked API functions.
vi.mock('@/core/api/account');
vi.mock('@/core/api/sessions');
vi.mock('@/core/api/payments');
vi.mock('@/core/api/specialists');
vi.mock('@/core/api/onboarding');
vi.mock('@/core/api/chat');
vi.mock('@/core/api/app');

const reduce = userSlice.reducer;
/**
 * Builds the pending action without dispatching the thunk. The reducer matches it by type and
 * reads the specialist from `meta.arg.id`.
 */
const pending = (thunk: typeof addSpecialistToFavourite, id: string) =>
  thunk.pending('request', { id }, {});

describe('user slice', () => {
  it.each([
    [
      'order replaced when a list is held',
      { id: 'u', specialist_order: [] },
      updateUserSpecialistOrder(null),
      'specialist_order',
      null,
    ],
    [
      'order left alone when absent',
      { id: 'u' },
      updateUserSpecialistOrder(null),
      'specialist_order',
      undefined,
    ],
    [
      'avatar set when the field exists, even empty',
      { id: 'u', avatar: undefined },
      updateAvatars('x.png'),
      'avatar',
      'x.png',
    ],
    ['avatar set on a record without one', { id: 'u' }, updateAvatars('x.png'), 'avatar', 'x.png'],
    [
      'specialist not set for an anonymous client',
      { id: 'u' },
      updateUserPsychologist('sp'),
      'user_psychologists',
      undefined,
    ],
    [
      'specialist set for a client with e-mail',
      { id: 'u', email: 'a@b.cd' },
      updateUserPsychologist('sp'),
      'user_psychologists',
      'sp',
    ],
  ])('%s', (_label, user, action, field, expected) => {
    // The rows give partial records, hence the casts. An expected undefined means the reducer did
    // not add the field.
    const next = reduce(user as UserRecord, action) as Record<string, unknown>;
    expect(next[field]).toEqual(expected);
  });

  it('adds a favourite once and removes only the first of two copies', () => {
    let user: UserRecord | null = { id: 'u' };
    // The first add starts from a record with no list and makes `['a']`; the second finds the id
    // there and returns the record as it is.
    user = reduce(user, pending(addSpecialistToFavourite, 'a'));
    user = reduce(user, pending(addSpecialistToFavourite, 'a'));
    expect(user?.favourite_specialist_ids).toEqual(['a']);

    // `indexOf('a')` gives 0, so only position 0 is dropped and the later copy stays. Filtering by
    // value would leave `['b']`.
    user = reduce(
      { id: 'u', favourite_specialist_ids: ['a', 'b', 'a'] },
      pending(removeSpecialistFromFavourite, 'a'),
    );
    expect(user?.favourite_specialist_ids).toEqual(['b', 'a']);
  });

  it('keeps the record itself when it comes again unchanged, and takes a changed one', () => {
    const held: UserRecord = { id: 'u', favourite_specialist_ids: ['a'], time_zone: 'Europe/Kyiv' };
    // The clone is equal in content but another object, so `toBe(held)` passes only if the reducer
    // gives back the held record, not the new one.
    const again = structuredClone(held);
    expect(reduce(held, userSlice.actions.setUser(again))).toBe(held);
    expect(reduce(held, loadUserThunk.fulfilled(again, 'request', undefined))).toBe(held);

    const changed = { ...again, favourite_specialist_ids: ['a', 'b'] };
    expect(reduce(held, userSlice.actions.setUser(changed))).toBe(changed);
    // An undefined payload is stored as null, the slice's one value for no user.
    expect(reduce(held, userSlice.actions.setUser(undefined))).toBeNull();
  });

  // In the first row one answered question outweighs the false flag; in the second an empty answer
  // map does not count and the missing flag falls back to false.
  it.each([
    [{ id: 'u', onBoardingAnswers: { q1: ['a1'] }, is_viewed_specialist_list: false }, true],
    [{ id: 'u', onBoardingAnswers: {} }, false],
    [{ id: 'u', is_viewed_specialist_list: true }, true],
    [null, false],
  ])('passed or skipped the onboarding: %j gives %s', (user, expected) => {
    // The selector reads only `state.user`, so a state with that one branch is enough.
    expect(userPassedOrSkipOnBoardingSelector({ user } as RootState)).toBe(expected);
  });
});
