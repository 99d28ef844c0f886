import {
  buildSpecialistFilterQuery,
  type SpecialistFilterValues as KitFilterValues,
} from 'ui-components';
import { getMatchingValues } from '@/core/helpers';
import { getIsActiveFeature } from '@/core/remoteConfig';
import type { SpecialistRecord } from '@/core/types';
import {
  findSpecialists,
  getRecommendedSpecialists,
  getSpecialistsBackupList,
  type SpecialistsFindAnswer,
} from '@/core/api/specialists';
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
 * otherwise the recommendations for the language. Ids and the language are escaped; the filter
 * expression comes escaped from the kit.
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
      const params = [`limit=${limit}`, `offset=${offset}`];
      const expression = buildSpecialistFilterQuery(values as KitFilterValues);
      if (expression) params.push(`filters=${expression}`);
      data = await findSpecialists(params.join('&'));
    } else {
      const params = [`profile_lang=equal:${encodeURIComponent(language)}`, `limit=${limit}`];
      const lastId = slice?.listData?.at(-1)?.id;
      if (lastId) params.push(`startAfter=${encodeURIComponent(lastId)}`);
      params.push(`offset=${offset}`);
      data = await getRecommendedSpecialists(params.join('&'));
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
