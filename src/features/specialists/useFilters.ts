/*
 * Turns the chosen specialist filters into a flat set of analytics properties and tells which list
 * version the feature flag selects. The conversion is a plain function; the hook binds it to the
 * user's language and returns both the result for the stored values and the bound function, so a
 * caller can convert values of its own. Properties are added one after another, and that sequence
 * is the order of the keys.
 */
import { useCallback, useMemo } from 'react';
import { CURRENCY_BY_LANGUAGE } from 'ui-components';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { specialistsFiltersValuesSelector } from '@/core/store/specialists/specialistsSlice';
import type { SpecialistFilterValues } from '@/core/types';

export type FiltersAnalytics = Record<string, string | number | string[]>;

export type FiltersVersion = 'v1' | 'v2';

/**
 * Anything but an array becomes an empty list, and items that are not strings are dropped, so
 * callers need no checks.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * ['male'] gives 'male'; an empty list, two choices or a bare 'male' outside a list all give
 * 'any'.
 */
function gender(value: unknown): string {
  if (Array.isArray(value) && value.length === 1) return String(value[0]);
  return 'any';
}

/** The analytics properties of chosen filter values, in the order the reports expect. */
export function getFiltersDataForAnalytics(
  values: SpecialistFilterValues,
  appLanguage: string | null | undefined,
): FiltersAnalytics {
  // A missing language and one without an entry in the currency table both end in UAH.
  const data: FiltersAnalytics = {
    filters_currency: (appLanguage && CURRENCY_BY_LANGUAGE[appLanguage]) || 'UAH',
  };
  const price = values.session_price;
  // Both bounds or neither: [500, 1500] reports 500 and 1500, [500] reports nothing.
  if (Array.isArray(price) && price.length === 2) {
    data.filters_price_min = Number(price[0]);
    data.filters_price_max = Number(price[1]);
  }
  // Tests for the key, not its value, so an empty sex list is still reported as 'any'.
  if ('sex' in values) data.filters_gender = gender(values.sex);
  // The pairs' order here is the order in which these properties are written.
  const lists = [
    ['filters_specializations', 'specialization'],
    ['filters_work_direction', 'areas_of_work'],
    ['filters_help_situation', 'areas_of_work_by_client_problem'],
  ] as const;
  for (const [property, key] of lists) {
    const list = textList(values[key]);
    if (list.length > 0) data[property] = list;
  }
  const tags: string[] = [];
  // Pushed in a fixed order, so two marks always read 'Super specialist', 'New specialist'.
  if (values.super_specialist === true) tags.push('Super specialist');
  if (values.activated_at === true) tags.push('New specialist');
  if (tags.length > 0) data.filters_tags_selected = tags;
  return data;
}

/** The chosen filters as analytics properties, and which list algorithm is in use. */
export function useFilters() {
  const values = useAppSelector(specialistsFiltersValuesSelector);
  const appLanguage = useAppSelector(userSelector)?.app_lang;
  const isFiltersEnabled = useIsActiveFeature('is_filters_enabled');

  const getData = useCallback(
    (chosen: SpecialistFilterValues) => getFiltersDataForAnalytics(chosen, appLanguage),
    [appLanguage],
  );
  // Keeps the same object until the values or the language change; an effect that depends on it
  // would otherwise run after every render.
  const filtersDataForAnalytics = useMemo(() => getData(values), [getData, values]);
  // A flag without a value yet counts as 'v1', so the version can change once it arrives.
  const filtersVersion: FiltersVersion = isFiltersEnabled === true ? 'v2' : 'v1';

  return { filtersDataForAnalytics, getFiltersDataForAnalytics: getData, filtersVersion };
}
