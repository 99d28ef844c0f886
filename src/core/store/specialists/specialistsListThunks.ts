import type { SpecialistFilterValues as KitFilterValues } from 'ui-components';
import { getMatchingValues } from '@/core/helpers';
import { getIsActiveFeature } from '@/core/remoteConfig';
import type { SpecialistRecord } from '@/core/types';
import {
  findSpecialists,
  getRecommendedSpecialists,
  getSpecialistsBackupList,
} from '@/core/api/specialists';
import type { QueryPairs } from '@/core/api';
import type { SpecialistsFindAnswer } from '@/core/types';
import { SPECIALISTS_COUNT_PER_PAGE } from './constants';
import { createAppAsyncThunk } from '../createAppAsyncThunk';

/** One page of the catalogue; `total` only comes with a filtered search. */
export interface SpecialistsPage {
  list: SpecialistRecord[];
  total: number | undefined;
}

function hasList(data: unknown): data is SpecialistsFindAnswer & { list: unknown } {
  return Boolean(data) && typeof data === 'object' && 'list' in (data as object);
}

/**
 * The next page of the catalogue: a filtered search while the filters flag is known to be on,
 * otherwise the recommendations for the language.
 */
export const fetchSpecialistsList = createAppAsyncThunk(
  'specialists/fetchSpecialistsList',
  async (language: string, { getState }): Promise<SpecialistsPage> => {
    const isFiltersEnabled = getIsActiveFeature('is_filters_enabled') === true;
    const slice = getState().specialists;
    const limit = slice?.limit ?? SPECIALISTS_COUNT_PER_PAGE;
    const offset = slice?.offset ?? 0;
    const values = slice?.filters?.values ?? {};

    let data: unknown;
    if (isFiltersEnabled) {
      const params: QueryPairs = [
        ['limit', limit],
        ['offset', offset],
      ];
      // Loaded here: the query builder comes with the first tab's code, not the start's.
      const { buildSpecialistFilterQuery } =
        await import('ui-components/foundation/helpers/filterQuery');
      // The kit hands the expression over escaped; the query escapes it once.
      const expression = buildSpecialistFilterQuery(values as KitFilterValues);
      if (expression) params.push(['filters', decodeURIComponent(expression)]);
      data = await findSpecialists(params);
    } else {
      const params: QueryPairs = [
        ['profile_lang', `equal:${language}`],
        ['limit', limit],
      ];
      const lastId = slice?.listData?.at(-1)?.id;
      if (lastId) params.push(['startAfter', lastId]);
      params.push(['offset', offset]);
      data = await getRecommendedSpecialists(params);
    }

    if (hasList(data)) {
      const list = Array.isArray(data.list) ? (data.list as SpecialistRecord[]) : [];
      return {
        list: list.map((specialist) => ({
          ...specialist,
          ...getMatchingValues(values, specialist),
        })),
        total: typeof data.total === 'number' ? data.total : undefined,
      };
    }
    return { list: Array.isArray(data) ? (data as SpecialistRecord[]) : [], total: undefined };
  },
);

export const fetchSpecialistsBackupList = createAppAsyncThunk(
  'specialists/fetchSpecialistsBackupList',
  async (): Promise<SpecialistsFindAnswer> => (await getSpecialistsBackupList()) ?? {},
);
