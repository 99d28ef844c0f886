import { getSpecialistsFiltersCatalog } from '@/core/api/specialists';
import { setUser } from '../account/userSlice';
import { createAppStore } from '../store';
import { fetchSpecialistsFilters, type SpecialistsFiltersBuilder } from './filtersThunks';

vi.mock('@/core/api/specialists');

const catalog = { specialization: [{ label: 'Anxiety' }] };
const item = { key: 'sex', type: 'chips' as const, label: 'Sex' };

describe('fetchSpecialistsFilters', () => {
  it.each([
    ['the client’s language', 'pl', 'pl'],
    ['Ukrainian without one', undefined, 'uk'],
  ])('builds the form from the catalogue in %s and stores it', async (_case, appLang, language) => {
    vi.mocked(getSpecialistsFiltersCatalog).mockResolvedValueOnce(catalog);
    const build = vi.fn<SpecialistsFiltersBuilder>(() => ({
      filters: [item],
      filtersValues: { sex: ['female'] },
    }));
    const store = createAppStore();
    store.dispatch(setUser({ id: 'u1', app_lang: appLang }));

    const running = store.dispatch(fetchSpecialistsFilters({ build }));
    expect(store.getState().specialists.filters.loading).toBe('pending');
    await running;

    expect(build).toHaveBeenCalledWith(catalog, language);
    expect(store.getState().specialists.filters).toEqual({
      values: { sex: ['female'] },
      loading: 'succeeded',
      items: [item],
    });
  });

  it('marks the catalogue failed when the request fails, keeping the values', async () => {
    vi.mocked(getSpecialistsFiltersCatalog).mockRejectedValueOnce({ error: [{ msg: 'down' }] });
    const store = createAppStore();

    const result = await store.dispatch(fetchSpecialistsFilters({ build: vi.fn() }));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().specialists.filters).toEqual({
      values: {},
      loading: 'failed',
      items: [],
    });
  });
});
