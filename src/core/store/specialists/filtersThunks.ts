import { getSpecialistsFiltersCatalog } from '@/core/api/specialists';
import type { FiltersCatalogRecord, SpecialistFilterValues } from '@/core/types';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { FilterSchemaItem } from './specialistsSlice';

export interface SpecialistsFiltersResult {
  filters: FilterSchemaItem[];
  filtersValues: SpecialistFilterValues;
}

/**
 * Turns the catalogue into the filter form and its values for the client's language. The
 * specialist catalogue supplies it, with its translations and the values saved on the device.
 */
export type SpecialistsFiltersBuilder = (
  catalog: FiltersCatalogRecord,
  language: string,
) => SpecialistsFiltersResult;

/** Fetches the filter catalogue and hands it to `build`; rejects when the request fails. */
export const fetchSpecialistsFilters = createAppAsyncThunk(
  'specialists/fetchSpecialistsFilters',
  async (
    { build }: { build: SpecialistsFiltersBuilder },
    { getState },
  ): Promise<SpecialistsFiltersResult> => {
    const language = getState().user?.app_lang || 'uk';
    const catalog = await getSpecialistsFiltersCatalog();
    return build(catalog ?? {}, language);
  },
);
