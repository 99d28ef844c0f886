/*
 * Runs the catalogue reducer and its lookup selector on hand-made actions, without any request.
 * The first group feeds single pages into prepared states and checks merging, paging, the total
 * and the restart on new filters. The second fills a real store with copies of the same
 * specialists from four sources, each marked with its origin, to show which copy the lookup
 * prefers.
 */
import type { SpecialistRecord } from '@/core/types';
import { createAppStore } from '../store';
import {
  fetchFavouriteSpecialists,
  fetchSpecialistByID,
  fetchSpecialistsList,
  psychologistSelectorById,
  setFiltersValues,
  specialistsSlice,
  specilistTotalSelector,
  type SpecialistsState,
  setUsersPsychologists,
} from '.';

/**
 * ids(11, 9) gives sp-11 to sp-19, the nine ids that follow ids(1, 10).
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => `sp-${from + index}`);
const records = (list: string[]) => list.map((id) => ({ id }));

const initial = specialistsSlice.getInitialState();
/**
 * A state after earlier pages. The total of 99 is there to be replaced or dropped, so a leftover
 * count would show.
 */
const listed = (list: string[], offset = list.length): SpecialistsState => ({
  ...initial,
  listData: records(list),
  offset,
  total: 99,
});
/**
 * The request id and language only fill the action's metadata; the fulfilled case reads neither.
 */
const pageArrives = (state: SpecialistsState, list: SpecialistRecord[], total?: number) =>
  specialistsSlice.reducer(state, fetchSpecialistsList.fulfilled({ list, total }, 'r', 'uk'));

describe('a page of the catalogue', () => {
  // Each row gives the starting state, the arriving ids, the total, the expected list length and
  // whether paging stops. The rows rest on a page size of 10. With 20 held, a total of 20 stops
  // and 21 goes on; a total of 0 does not count as reached.
  it.each([
    ['a first full page', initial, ids(1, 10), undefined, 10, false],
    ['a full page of listed ids only', listed(ids(1, 10)), ids(1, 10), undefined, 10, false],
    ['a short page', listed(ids(1, 10)), ids(11, 9), undefined, 19, true],
    ['an empty page', listed(ids(1, 10)), [], undefined, 10, true],
    ['a full page that reaches the total', listed(ids(1, 10)), ids(11, 10), 20, 20, true],
    ['a full page below the total', listed(ids(1, 10)), ids(11, 10), 21, 20, false],
    ['a full page with a zero total', listed(ids(1, 10)), ids(11, 10), 0, 20, false],
  ])('%s', (_case, state, page, total, length, stops) => {
    const next = pageArrives(state, records(page), total);
    expect(next.listData).toHaveLength(length);
    expect(next.isPaginationDisabled).toBe(stops);
    // The offset moves by the page size whatever the page held.
    expect(next.offset).toBe(state.offset + 10);
    expect(next.loading).toBe('succeeded');
  });

  it('keeps the first copy of an id in its place', () => {
    const first = pageArrives(initial, [{ id: 'a', first_name: 'Old' }, { id: 'b' }]);
    // Covers both kinds of repeat: 'a' is already listed, and 'c' comes twice within one page.
    const next = pageArrives(first, [{ id: 'c' }, { id: 'a', first_name: 'New' }, { id: 'c' }]);
    expect(next.listData).toEqual([{ id: 'a', first_name: 'Old' }, { id: 'b' }, { id: 'c' }]);
  });

  it('forgets the total after a recommendation page', () => {
    const next = pageArrives(listed(ids(1, 10)), records(ids(11, 10)), undefined);
    // Asks for the key itself, since a total left as undefined would satisfy a plain value check.
    expect('total' in next).toBe(false);
    expect(specilistTotalSelector({ specialists: next } as never)).toBe(0);
  });

  it('keeps list, offset and paging when it fails, and starts over on new filters', () => {
    const state = listed(ids(1, 10));
    const failed = specialistsSlice.reducer(
      state,
      fetchSpecialistsList.rejected(new Error('down'), 'r', 'uk'),
    );
    // Only loading differs, so a retry asks for the same page again.
    expect(failed).toEqual({ ...state, loading: 'failed' });

    // The list becomes [] and not null, which is how a restarted catalogue differs from one that
    // never loaded.
    const restarted = specialistsSlice.reducer(failed, setFiltersValues({ sex: ['male'] }));
    expect(restarted).toMatchObject({ listData: [], offset: 0, loading: 'idle' });
    expect(restarted.filters.values).toEqual({ sex: ['male'] });
  });
});

describe('psychologistSelectorById', () => {
  const copy = (id: string, slug: string, from: string) => ({ id, slug, from });
  // Built once while the tests are collected and shared by the rows below, which only read from
  // it.
  const store = createAppStore();
  // Fetched one by one before the list came, so the listed copy stays the list's own.
  for (const specialist of [copy('s1', 'aaaaaa', 'loaded'), copy('s3', 'cccccc', 'loaded')]) {
    // listData is still null here, so the catalogue ignores these records. Dispatched after the
    // list, 's1' would be merged into the listed copy and its mark would become 'loaded'.
    store.dispatch(fetchSpecialistByID.fulfilled(specialist, 'r', specialist.id));
  }
  store.dispatch(
    fetchSpecialistsList.fulfilled({ list: [copy('s1', 'aaaaaa', 'list')], total: 1 }, 'r', 'uk'),
  );
  // 's1' is in all four sources, while 's2', 's3' and 's4' are each in one, so every source has to
  // be searched.
  store.dispatch(
    setUsersPsychologists([copy('s1', 'aaaaaa', 'mine'), copy('s2', 'bbbbbb', 'mine')]),
  );
  store.dispatch(
    fetchFavouriteSpecialists.fulfilled(
      [copy('s1', 'aaaaaa', 'favourite'), copy('s4', 'dddddd', 'favourite')],
      'r',
    ),
  );

  it.each([
    ['s1', 'list'],
    ['aaaaaa', 'list'],
    ['s2', 'mine'],
    ['bbbbbb', 'mine'],
    ['s3', 'loaded'],
    ['cccccc', 'loaded'],
    ['s4', 'favourite'],
    ['dddddd', 'favourite'],
  ])('finds %s in the %s copy', (idOrSlug, from) => {
    expect(psychologistSelectorById(idOrSlug)(store.getState())).toMatchObject({ from });
  });

  // The empty and undefined cases return before the search; 'nobody' goes through all the lists
  // and matches none.
  it.each([['nobody'], [''], [undefined]])('gives null for %s', (idOrSlug) => {
    expect(psychologistSelectorById(idOrSlug)(store.getState())).toBeNull();
  });
});
