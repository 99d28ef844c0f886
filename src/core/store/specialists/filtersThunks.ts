import type { Translator } from 'ui-components';
import { getSpecialistsFiltersCatalog } from '@/core/api/specialists';
import type { FilterSchemaItem, SpecialistFilterValues } from '@/core/types';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { getFilters, getPresetedFiltersValues } from './filtersCatalog';
import { getSavedFilters } from './savedFilters';

export interface SpecialistsFiltersResult {
  filters: FilterSchemaItem[];
  filtersValues: SpecialistFilterValues;
}

/**
 * Fetches the filter catalogue and makes the filter form in the client's language: the server
 * presets with the values saved on the device laid over them. `t` resolves "ui:" message ids.
 * Rejects when the request fails.
 */
export const fetchSpecialistsFilters = createAppAsyncThunk(
  'specialists/fetchSpecialistsFilters',
  async ({ t }: { t: Translator }, { getState }): Promise<SpecialistsFiltersResult> => {
    const language = getState().user?.app_lang || 'uk';
    const answer = await getSpecialistsFiltersCatalog();
    const catalog = answer && typeof answer === 'object' ? answer : {};
    const values = { ...getPresetedFiltersValues(catalog, language), ...getSavedFilters() };
    return { filters: getFilters(t, values, language, catalog), filtersValues: values };
  },
);
