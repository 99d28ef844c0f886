/*
 * Checks the shortened list text and the matching rows built from it, in the compact form and the
 * full form. Each expected row is compared by text and by hasMatch, because the two follow
 * different rules.
 */
import { formatLimitedList, getSpecialistMatchingLists } from './specialistMatching';
import type { ListSpecialist } from './specialistListTypes';

/**
 * Translates the one word the cut-off text needs and puts any other id in brackets, so the areas
 * prefix is easy to spot in an expected row.
 */
const t = (key: string) => (key === 'therapist_list_item.more' ? 'ще' : `[${key}]`);

describe('formatLimitedList', () => {
  // Five items with a limit of 3 leave 2 for the tail. A limit equal to the length adds no tail,
  // and an empty list gives an empty text.
  it.each([
    [['A', 'B', 'C', 'D', 'E'], 3, 'A, B, C, + ще 2'],
    [['A', 'B', 'C'], 3, 'A, B, C'],
    [['A', 'B'], 3, 'A, B'],
    [['A', 'B', 'C'], 1, 'A, + ще 2'],
    [[], 3, ''],
  ])('%j with limit %i gives "%s"', (items, limit, text) => {
    expect(formatLimitedList(items, limit, t)).toBe(text);
  });
});

const SIX_AREAS = ['Тривога', 'Стрес', 'Втрата', 'Сон', 'Стосунки', 'Самооцінка'];
/**
 * Has no matched values of its own, so each test adds just those it is about. Six areas and four
 * specialisations leave 3 and 1 over at the limit of three.
 */
const base: ListSpecialist = {
  id: 'sp-1',
  areas_of_work: SIX_AREAS,
  specialization: 'КПТ, Гештальт, EMDR, Психоаналіз',
};

describe('getSpecialistMatchingLists', () => {
  it('without matched values lists the first three own values without the areas prefix', () => {
    expect(getSpecialistMatchingLists(base, null, true, t)).toEqual({
      matchingByAreas: [{ text: 'Тривога, Стрес, Втрата, + ще 3', hasMatch: false }],
      matchingBySpecialization: [{ text: 'КПТ, Гештальт, EMDR, + ще 1', hasMatch: false }],
    });
    const full = getSpecialistMatchingLists(base, null, false, t);
    expect(full.matchingByAreas.map((row) => row.text)).toEqual(SIX_AREAS);
    expect(full.matchingBySpecialization.every((row) => !row.hasMatch)).toBe(true);
  });

  it('cuts the compact areas row at the number of matched areas, matched first', () => {
    // One matched area sets the limit to 1. It moves to the front without being repeated, so six
    // areas remain in the list and 5 are counted as left.
    const lists = getSpecialistMatchingLists(
      { ...base, matching_by_areas: ['Стосунки'] },
      null,
      true,
      t,
    );
    expect(lists.matchingByAreas).toEqual([
      { text: '[therapist_list_item.areas_list] Стосунки, + ще 5', hasMatch: true },
    ]);
    // No matched specialisation: the row keeps the limit of three and has no match.
    expect(lists.matchingBySpecialization).toEqual([
      { text: 'КПТ, Гештальт, EMDR, + ще 1', hasMatch: false },
    ]);
  });

  it('takes the matched values from the onboarding order when the record has none', () => {
    const user = {
      specialist_order: [
        { specialist_id: 'other', matching_by_specialization: ['КПТ'] },
        { specialist_id: 'sp-1', matching_by_specialization: ['EMDR', 'Арт-терапія'] },
      ],
    };
    const full = getSpecialistMatchingLists(base, user, false, t);
    // One matched value is not among the specialist's own and still gets a row: 2 matched plus 4
    // own, less the shared EMDR, makes 5.
    expect(full.matchingBySpecialization).toEqual([
      { text: 'EMDR', hasMatch: true },
      { text: 'Арт-терапія', hasMatch: true },
      { text: 'КПТ', hasMatch: false },
      { text: 'Гештальт', hasMatch: false },
      { text: 'Психоаналіз', hasMatch: false },
    ]);
    const compact = getSpecialistMatchingLists(base, user, true, t);
    // Two matched values set the limit to 2, which leaves 3 of the 5.
    expect(compact.matchingBySpecialization).toEqual([
      { text: 'EMDR, Арт-терапія, + ще 3', hasMatch: true },
    ]);
  });

  it('marks a compact row unmatched when no matched value is among the own values', () => {
    const lists = getSpecialistMatchingLists(
      { ...base, matching_by_areas: ['Панічні атаки'] },
      null,
      true,
      t,
    );
    expect(lists.matchingByAreas[0].hasMatch).toBe(false);
  });

  it('copes with a record that has no areas or specialisation', () => {
    // A compact list always has one row per kind, even when its text is empty.
    expect(getSpecialistMatchingLists({ id: 'x' }, undefined, true, t)).toEqual({
      matchingByAreas: [{ text: '', hasMatch: false }],
      matchingBySpecialization: [{ text: '', hasMatch: false }],
    });
  });
});
