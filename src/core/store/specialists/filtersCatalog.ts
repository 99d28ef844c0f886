/*
 * Turns the server's filter catalogue into two things: preset filter values and the list of
 * filters the form shows. Both depend on the app language, which selects the price range and the
 * field that labels are read from. The caller computes the values first, may lay others over them,
 * and passes the result to getFilters, which copies each entry into its filter. Nothing is stored
 * between calls, and missing or malformed catalogue lists count as empty.
 */
import type { Translator } from 'ui-components';
import type {
  FilterLabelRecord,
  FilterOption,
  FilterOptionGroup,
  FilterPresetCondition,
  FilterSchemaItem,
  FiltersCatalogRecord,
  PriceRange,
  SpecialistFilterValues,
} from '@/core/types';

/**
 * Keyed by app language. The maximum and minimum also complete a preset that has one bound, so
 * changing a number here changes preset values as well as the form's limits.
 */
const PRICE_RANGES: Record<string, PriceRange> = {
  uk: { min: 500, max: 4000, step: 100 },
  pl: { min: 30, max: 400, step: 10 },
  es: { min: 30, max: 100, step: 10 },
};
const DEFAULT_PRICE_RANGE: PriceRange = { min: 10, max: 300, step: 10 };

/** The price filter's bounds in the currency of the app language. */
export function getPriceRange(language: string): PriceRange {
  return PRICE_RANGES[language] ?? DEFAULT_PRICE_RANGE;
}

/** The Ukrainian text sits in the field itself, the others in `field_<language>`. */
export function getFieldWithLocaleSuffix(
  language: string,
  field: string,
  record: Record<string, unknown> | null | undefined,
): string | undefined {
  // With "pl" and "label" this reads label_pl. There is no fall back to the Ukrainian text: a
  // missing, empty or non-string translation gives undefined, and callers drop the record or
  // choose their own substitute.
  const text = record?.[language === 'uk' ? field : `${field}_${language}`];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export const getLabel = (language: string, record: Record<string, unknown> | null | undefined) =>
  getFieldWithLocaleSuffix(language, 'label', record);

export const getName = (language: string, record: Record<string, unknown> | null | undefined) =>
  getFieldWithLocaleSuffix(language, 'name', record);

/**
 * Numeric strings such as "1000" fail this test, as do NaN and the infinities, so they never
 * become a price bound.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

function presetPrice(conditions: FilterPresetCondition[], language: string): number[] | undefined {
  // Only the first condition of each operator counts. With <= 90, >= 40, <= 60 the result is [40,
  // 90]. If that first one holds no number, later ones with the same operator are not tried.
  const upper = conditions.find((condition) => condition?.operator === '<=')?.filtration_values;
  const lower = conditions.find((condition) => condition?.operator === '>=')?.filtration_values;
  const range = getPriceRange(language);
  if (isNumber(lower) && isNumber(upper)) return [lower, upper];
  // One usable bound is enough, the language's range supplies the other: >= 1000 in "uk" gives
  // [1000, 4000].
  if (isNumber(lower)) return [lower, range.max];
  if (isNumber(upper)) return [range.min, upper];
  return undefined;
}

/** The server's preset values, in the order of its catalogue. */
export function getPresetedFiltersValues(
  catalog: FiltersCatalogRecord,
  language: string,
): SpecialistFilterValues {
  const values: SpecialistFilterValues = {};
  for (const [key, conditions] of Object.entries(catalog?.filterObject ?? {})) {
    if (key === 'age' || !Array.isArray(conditions)) continue;
    if (key === 'session_price') {
      const price = presetPrice(conditions, language);
      // Without a usable bound the key is left out altogether, so the price filter starts with no
      // value.
      if (price) values[key] = price;
      continue;
    }
    // Values of all conditions are joined in order, with lists flattened one level and duplicates
    // kept. Only null and undefined are dropped, so false and 0 survive as values.
    values[key] = conditions.flatMap((condition) => {
      const value = condition?.filtration_values;
      if (Array.isArray(value)) return value;
      return value === undefined || value === null ? [] : [value];
    });
  }
  return values;
}

/** Records with a label in the language, as choices whose value is that label. */
function labelOptions(records: FilterLabelRecord[] | undefined, language: string): FilterOption[] {
  // The translated label doubles as the option's value, so chosen values are tied to the language
  // they were picked in. Records without a label in that language disappear from the choices.
  return listOf(records).flatMap((record) => {
    const label = getLabel(language, record);
    return label ? [{ value: label, label }] : [];
  });
}

const asChild = ({ label, value }: FilterOption): FilterOption => ({ label, value });

/** The popular problems first, then each group without the ones already shown as popular. */
function problemGroups(
  t: Translator,
  catalog: FiltersCatalogRecord,
  language: string,
): FilterOptionGroup[] {
  const groups = listOf(catalog.areasOfWorkByClientProblem);
  // Favourites are gathered across all groups, in group order. Only a strict true counts as a
  // favourite.
  const popular = labelOptions(
    groups.flatMap((group) => listOf(group?.items).filter((item) => item?.isFavorite === true)),
    language,
  ).map(asChild);
  // Matching is by translated label, so a problem with the same label in another group is hidden
  // there too, even if that record is not a favourite itself.
  const popularValues = new Set(popular.map((option) => option.value));
  return [
    { label: t('ui:filters.help_with.popular'), children: popular },
    ...groups.map((group) => ({
      label: getName(language, group) ?? '',
      children: labelOptions(group?.items, language)
        .filter((option) => !popularValues.has(option.value))
        .map(asChild),
    })),
  ];
}

/** The seven filters of the filter form, each holding its entry of `values`. */
export function getFilters(
  t: Translator,
  values: SpecialistFilterValues,
  language: string,
  catalog: FiltersCatalogRecord,
): FilterSchemaItem[] {
  // The limits follow the language alone. A value outside them is passed on unchanged, not
  // clamped.
  const { min, max, step } = getPriceRange(language);
  return [
    {
      key: 'session_price',
      type: 'range',
      label: t('ui:filters.price.label'),
      value: values.session_price,
      multiple: true,
      props: { min, max, dualKnobs: true, snaps: true, step },
    },
    {
      key: 'sex',
      type: 'chips',
      label: t('ui:filters.sex.label'),
      value: values.sex,
      multiple: true,
      options: [
        { value: 'male', label: t('ui:filters.sex.male') },
        { value: 'female', label: t('ui:filters.sex.female') },
      ],
    },
    {
      key: 'specialization',
      type: 'chips',
      label: t('ui:filters.specialization.label'),
      value: values.specialization,
      multiple: true,
      options: labelOptions(catalog.specialization, language),
      props: { limit: 8 },
    },
    {
      key: 'super_specialist',
      type: 'boolean',
      label: `🏆 ${t('ui:therapist_list_item.super_specialist.title')}`,
      // The same share the profile's achievement names.
      description: t('ui:therapist_list_item.super_specialist.description', { count: 99 }),
      value: values.super_specialist,
    },
    {
      key: 'activated_at',
      type: 'boolean',
      label: t('ui:filters.activated_at.label'),
      description: t('ui:filters.activated_at.description'),
      value: values.activated_at,
      badge: { children: 'New', size: 'S', variant: 'info' },
    },
    {
      key: 'areas_of_work',
      type: 'chips',
      label: t('ui:filters.area_of_work.label'),
      value: values.areas_of_work,
      multiple: true,
      options: labelOptions(catalog.areasOfWork, language),
      props: { limit: 5 },
    },
    {
      key: 'areas_of_work_by_client_problem',
      type: 'chips',
      label: t('ui:filters.help_with.label'),
      value: values.areas_of_work_by_client_problem,
      multiple: true,
      options: problemGroups(t, catalog, language),
      props: { limit: 5 },
    },
  ];
}
