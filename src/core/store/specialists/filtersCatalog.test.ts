/*
 * Checks how server conditions become preset filter values and how the filter form is built from a
 * catalogue. The preset tests pass small condition lists through getPresetedFiltersValues and
 * compare the price range or joined values that come out. The form tests share one Polish form,
 * built once from a sample catalogue and indexed by key, so they only read it. Translation is
 * replaced by functions that echo the message id, which lets the expected labels show which id was
 * asked for.
 */
import type { FiltersCatalogRecord } from '@/core/types';
import { getFilters, getPresetedFiltersValues } from './filtersCatalog';

const presets = (filterObject: FiltersCatalogRecord['filterObject'], language: string) =>
  getPresetedFiltersValues({ filterObject }, language);

describe('getPresetedFiltersValues', () => {
  // Each row gives conditions, a language and the expected price. A missing bound comes from the
  // language's range: a lower bound of 1000 in "uk" is completed with 4000, an upper bound of 200
  // in "pl" with 30. "de" has no range of its own, so 50 is completed with the default maximum,
  // 300.
  it.each([
    ['only a lower bound', [{ operator: '>=', filtration_values: 1000 }], 'uk', [1000, 4000]],
    ['only an upper bound', [{ operator: '<=', filtration_values: 200 }], 'pl', [30, 200]],
    [
      'both bounds, the first of each operator',
      [
        { operator: '<=', filtration_values: 90 },
        { operator: '>=', filtration_values: 40 },
        { operator: '<=', filtration_values: 60 },
      ],
      'es',
      [40, 90],
    ],
    ['another language', [{ operator: '>=', filtration_values: 50 }], 'de', [50, 300]],
    ['a bound that is no number', [{ operator: '>=', filtration_values: '1000' }], 'uk', undefined],
    ['no conditions', [], 'uk', undefined],
  ])('takes the price from %s', (_case, conditions, language, price) => {
    const values = presets({ session_price: conditions }, language);
    expect(values.session_price).toEqual(price);
    // toEqual treats an undefined property like a missing one, so the key's absence is checked
    // separately.
    expect('session_price' in values).toBe(price !== undefined);
  });

  it('joins every other key’s values in order and ignores the age', () => {
    // The single value and the list are flattened into one array without removing duplicates, so
    // "female" stays twice.
    expect(
      presets(
        {
          age: [{ operator: '>=', filtration_values: 30 }],
          sex: [
            { operator: '=', filtration_values: 'female' },
            { operator: 'IN', filtration_values: ['male', 'female'] },
          ],
          super_specialist: [{ operator: '=', filtration_values: true }],
        },
        'uk',
      ),
    ).toEqual({ sex: ['female', 'male', 'female'], super_specialist: [true] });
  });
});

describe('getFilters', () => {
  const t = (key: string) => `<${key}>`;
  // "Горе" has no Polish label, so the Polish form must leave it out instead of showing the
  // Ukrainian text. "Сварки" is the one favourite and drives the popular group.
  const catalog: FiltersCatalogRecord = {
    specialization: [{ label: 'Тривога', label_pl: 'Lęk' }, { label: 'Горе' }],
    areasOfWork: [{ label: 'Пари', label_pl: 'Pary' }],
    areasOfWorkByClientProblem: [
      {
        name: 'Стосунки',
        name_pl: 'Relacje',
        items: [
          { label: 'Сварки', label_pl: 'Kłótnie', isFavorite: true },
          { label: 'Ревнощі', label_pl: 'Zazdrość' },
        ],
      },
      { name: 'Стан', name_pl: 'Stan', items: [{ label: 'Втома', label_pl: 'Zmęczenie' }] },
    ],
  };
  const filters = getFilters(t, { sex: ['female'], activated_at: true }, 'pl', catalog);
  const byKey = Object.fromEntries(filters.map((item) => [item.key, item]));

  it('gives the seven filters in order, each with its chosen value', () => {
    expect(filters.map((item) => [item.key, item.type, item.value])).toEqual([
      ['session_price', 'range', undefined],
      ['sex', 'chips', ['female']],
      ['specialization', 'chips', undefined],
      ['super_specialist', 'boolean', undefined],
      ['activated_at', 'boolean', true],
      ['areas_of_work', 'chips', undefined],
      ['areas_of_work_by_client_problem', 'chips', undefined],
    ]);
    expect(byKey.session_price.props).toEqual({
      min: 30,
      max: 400,
      dualKnobs: true,
      snaps: true,
      step: 10,
    });
    expect(byKey.super_specialist.label).toBe('🏆 <ui:therapist_list_item.super_specialist.title>');
  });

  it('fills the share in the super-specialist description', () => {
    // This translator prints the count option it receives, so the test fails if the description is
    // requested without it.
    const filled = getFilters(
      (key, options) => `${key}:${String((options as { count?: number } | undefined)?.count)}`,
      {},
      'uk',
      catalog,
    );
    expect(filled.find((item) => item.key === 'super_specialist')?.description).toBe(
      'ui:therapist_list_item.super_specialist.description:99',
    );
  });

  it('offers only the labels the language has', () => {
    expect(byKey.specialization.options).toEqual([{ value: 'Lęk', label: 'Lęk' }]);
    expect(byKey.areas_of_work.options).toEqual([{ value: 'Pary', label: 'Pary' }]);
  });

  it('shows a popular problem in the popular group only', () => {
    // "Kłótnie" is a favourite from the "Relacje" group, so it moves to the popular group and
    // "Relacje" keeps just "Zazdrość".
    expect(byKey.areas_of_work_by_client_problem.options).toEqual([
      {
        label: '<ui:filters.help_with.popular>',
        children: [{ label: 'Kłótnie', value: 'Kłótnie' }],
      },
      { label: 'Relacje', children: [{ label: 'Zazdrość', value: 'Zazdrość' }] },
      { label: 'Stan', children: [{ label: 'Zmęczenie', value: 'Zmęczenie' }] },
    ]);
  });
});
