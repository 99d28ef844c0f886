/*
 * Pins down how chosen filter values become analytics properties, first through the plain function
 * and then through the hook with its feature flag and store. The table fixes which properties
 * appear at all, since an absent property and one with a default value mean different things in
 * the result. A separate case guards the order of the keys.
 */
import type { SpecialistFilterValues } from '@/core/types';
import { renderScreenHook } from '@/test/renderScreen';
import { getFiltersDataForAnalytics, useFilters } from './useFilters';

describe('getFiltersDataForAnalytics', () => {
  // Each row gives a name, the chosen values, the app language and the whole expected result. Note
  // the pairs that differ by little: no sex key leaves the gender out, while an empty sex list
  // reports 'any'; two price bounds are reported, while a single one drops both properties.
  it.each<[string, SpecialistFilterValues, string | undefined, Record<string, unknown>]>([
    ['nothing chosen, no language', {}, undefined, { filters_currency: 'UAH' }],
    ['Polish currency', {}, 'pl', { filters_currency: 'PLN' }],
    ['unknown language', {}, 'en', { filters_currency: 'UAH' }],
    [
      'both price bounds',
      { session_price: [500, 1500] },
      'uk',
      { filters_currency: 'UAH', filters_price_min: 500, filters_price_max: 1500 },
    ],
    ['one price bound only', { session_price: [500] }, 'uk', { filters_currency: 'UAH' }],
    ['one sex', { sex: ['male'] }, 'uk', { filters_currency: 'UAH', filters_gender: 'male' }],
    ['no sex', { sex: [] }, 'uk', { filters_currency: 'UAH', filters_gender: 'any' }],
    [
      'both sexes',
      { sex: ['male', 'female'] },
      'uk',
      { filters_currency: 'UAH', filters_gender: 'any' },
    ],
    ['sex not a list', { sex: 'male' }, 'uk', { filters_currency: 'UAH', filters_gender: 'any' }],
    [
      'the three lists, empty ones left out',
      { specialization: ['A'], areas_of_work: [], areas_of_work_by_client_problem: ['P', 'Q'] },
      'es',
      {
        filters_currency: 'USD',
        filters_specializations: ['A'],
        filters_help_situation: ['P', 'Q'],
      },
    ],
    [
      'both marks',
      { activated_at: true, super_specialist: true },
      'uk',
      { filters_currency: 'UAH', filters_tags_selected: ['Super specialist', 'New specialist'] },
    ],
    [
      'a mark switched off',
      { super_specialist: false, activated_at: true },
      'uk',
      { filters_currency: 'UAH', filters_tags_selected: ['New specialist'] },
    ],
  ])('%s', (_case, values, language, expected) => {
    // The whole object is compared, so a property that should have been left out, such as the one
    // for an empty areas_of_work, fails the row.
    expect(getFiltersDataForAnalytics(values, language)).toEqual(expected);
  });

  // The input names its keys in nearly the reverse order, so a pass shows that the order comes
  // from the function and not from the caller's object.
  it('lists the properties in the reported order', () => {
    const all = getFiltersDataForAnalytics(
      {
        super_specialist: true,
        areas_of_work_by_client_problem: ['P'],
        areas_of_work: ['W'],
        specialization: ['S'],
        sex: ['female'],
        session_price: [1, 2],
      },
      'uk',
    );
    // Compared as an array of keys because toEqual on two objects ignores the order of their
    // properties.
    expect(Object.keys(all)).toEqual([
      'filters_currency',
      'filters_price_min',
      'filters_price_max',
      'filters_gender',
      'filters_specializations',
      'filters_work_direction',
      'filters_help_situation',
      'filters_tags_selected',
    ]);
  });
});

describe('useFilters', () => {
  // The flag goes in through the render helper, so the hook reads it the same way it does on a
  // page.
  it.each([
    [{ is_filters_enabled: true }, 'v2'],
    [{ is_filters_enabled: false }, 'v1'],
  ])('with %o the version is %s', (flags, version) => {
    const { result } = renderScreenHook(() => useFilters(), { flags });
    expect(result.current.filtersVersion).toBe(version);
  });

  // No flags are passed here, unlike the cases above, and the undecided flag must behave like a
  // switched-off one.
  it('is "v1" while the flag has no value yet, and reads the chosen values of the store', () => {
    const { result, context } = renderScreenHook(() => useFilters());
    expect(result.current.filtersVersion).toBe('v1');
    // Nothing is chosen in a fresh store, so the currency, which is always reported, is the only
    // property left.
    expect(result.current.filtersDataForAnalytics).toEqual({ filters_currency: 'UAH' });
    expect(context.store.getState().specialists.filters.values).toEqual({});
  });
});
