/*
 * Checks which of a user's chosen filter values a specialist matches, and at which place a
 * specialist stands in a list. The feature flag that selects the list is replaced by a map, which
 * each test starts empty.
 */
import { getMatchingValues, getSpecialistPosition } from './specialists';

/**
 * `vi.mock` is moved above the imports, so the map its factory refers to is created with
 * `vi.hoisted` to exist by then. A key that was not set reads as undefined, the unknown-flag case.
 */
const flags = vi.hoisted(() => new Map<string, boolean>());
vi.mock('@/core/remoteConfig', () => ({ getIsActiveFeature: (key: string) => flags.get(key) }));

beforeEach(() => flags.clear());

describe('getMatchingValues', () => {
  it('keeps the chosen order and duplicates, and ignores other keys', () => {
    const values = {
      language: ['uk'],
      specialization: ['anxiety', 'grief', 'anxiety'],
      areas_of_work: ['couples', 'teens'],
    };
    expect(
      getMatchingValues(values, {
        specialization: ['grief', 'anxiety'],
        areas_of_work: ['teens', 'couples'],
      }),
    ).toEqual({
      matching_by_areas: ['couples', 'teens'],
      matching_by_specialization: ['anxiety', 'grief', 'anxiety'],
    });
  });

  it('reads a text specialization as "occurs in", case-sensitively', () => {
    // "Grief" is dropped because the text holds only "grief".
    const result = getMatchingValues(
      { specialization: ['anxiety', 'Grief'] },
      { specialization: 'anxiety, grief' },
    );
    expect(result.matching_by_specialization).toEqual(['anxiety']);
  });

  it.each([
    [
      'no filters of either kind',
      { language: ['uk'] },
      { specialization: ['a'], areas_of_work: ['b'] },
    ],
    ['an empty areas list', { areas_of_work: ['b'] }, { areas_of_work: [] }],
    ['a chosen value that is not a list', { specialization: 'a' }, { specialization: ['a'] }],
    ['no filter values at all', undefined, { specialization: ['a'] }],
  ])('gives two empty lists for %s', (_name, values, specialist) => {
    expect(getMatchingValues(values, specialist)).toEqual({
      matching_by_areas: [],
      matching_by_specialization: [],
    });
  });
});

describe('getSpecialistPosition', () => {
  // The two lists disagree on purpose: `s3` is first here but third in `order`, so a result shows
  // which list was used. Places count from 1, and 0 means not found.
  const shown = [{ id: 's3' }, { id: 's1' }];
  const order = [{ specialist_id: 's1' }, { specialist_id: 's2' }, { specialist_id: 's3' }];

  it.each([
    ['flag unknown: the client order', undefined, 's3', 3],
    ['flag off: the client order', false, 's1', 1],
    ['flag off, missing from the order', false, 's9', 0],
    ['flag on: the shown list', true, 's1', 2],
    ['flag on, not shown', true, 's2', 0],
  ])('%s', (_name, flag, id, expected) => {
    if (flag !== undefined) flags.set('is_filters_enabled', flag);
    expect(getSpecialistPosition(id, shown, order)).toBe(expected);
  });
});
