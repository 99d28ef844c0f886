/*
 * Runs the filter thunk against a real store with the specialists API mocked, and checks what ends
 * up in the specialists state. The cases cover how saved values, server presets and the client's
 * language combine, then what happens with a damaged saved value and with a failed request. Saved
 * filters live in localStorage, which is shared between tests, so it is cleared before each one,
 * and the mocks are reset after each one.
 */
import { getSpecialistsFiltersCatalog } from '@/core/api/specialists';
import type { FiltersCatalogRecord } from '@/core/types';
import { setUser } from '../account/userSlice';
import { createAppStore } from '../store';
import { fetchSpecialistsFilters, LOCAL_STORAGE_KEY, saveFilters } from '.';

// Vitest hoists this call above the imports, so the thunk receives the mocked API as well.
vi.mock('@/core/api/specialists');

const t = (key: string) => `<${key}>`;
const catalog: FiltersCatalogRecord = {
  filterObject: {
    session_price: [{ operator: '>=', filtration_values: 40 }],
    sex: [{ operator: '=', filtration_values: 'female' }],
    super_specialist: [{ operator: '=', filtration_values: true }],
  },
  specialization: [{ label: 'Тривога', label_pl: 'Lęk' }],
};

const valuesOf = (store: ReturnType<typeof createAppStore>) =>
  store.getState().specialists.filters.values;
const itemOf = (store: ReturnType<typeof createAppStore>, key: string) =>
  store.getState().specialists.filters.items.find((item) => item.key === key);

beforeEach(() => localStorage.clear());
afterEach(() => vi.resetAllMocks());

describe('fetchSpecialistsFilters', () => {
  it('builds the form in the client’s language with the saved values over the presets', async () => {
    vi.mocked(getSpecialistsFiltersCatalog).mockResolvedValueOnce(catalog);
    // Saved values are spread over the presets, so "male" replaces the preset "female". An
    // undefined that came back as an own key would also hide the preset, hence the check below
    // that super_specialist is [true].
    saveFilters({ sex: ['male'], super_specialist: undefined });
    const store = createAppStore();
    store.dispatch(setUser({ id: 'u1', app_lang: 'pl' }));

    const running = store.dispatch(fetchSpecialistsFilters({ t }));
    // The pending action is reduced during dispatch, so the state can be read before the request
    // is awaited.
    expect(store.getState().specialists.filters.loading).toBe('pending');
    await running;

    // A filter saved as cleared takes the server preset again.
    expect(valuesOf(store)).toEqual({
      session_price: [40, 400],
      sex: ['male'],
      super_specialist: [true],
    });
    expect(store.getState().specialists.filters.loading).toBe('succeeded');
    expect(itemOf(store, 'sex')).toMatchObject({
      label: '<ui:filters.sex.label>',
      value: ['male'],
    });
    expect(itemOf(store, 'specialization')?.options).toEqual([{ value: 'Lęk', label: 'Lęk' }]);
  });

  it('uses Ukrainian without a client language', async () => {
    vi.mocked(getSpecialistsFiltersCatalog).mockResolvedValueOnce(catalog);
    const store = createAppStore();
    await store.dispatch(fetchSpecialistsFilters({ t }));
    // No user is set, so the language falls back to "uk" and the lower bound of 40 is completed
    // with that range's maximum, 4000.
    expect(valuesOf(store).session_price).toEqual([40, 4000]);
    expect(itemOf(store, 'specialization')?.options).toEqual([
      { value: 'Тривога', label: 'Тривога' },
    ]);
  });

  it('drops an unreadable saved value and goes on with the presets', async () => {
    vi.mocked(getSpecialistsFiltersCatalog).mockResolvedValueOnce(catalog);
    // Cut-off JSON, which cannot be parsed.
    localStorage.setItem(LOCAL_STORAGE_KEY, '{"sex": [');
    const store = createAppStore();

    // unwrap throws if the thunk rejected, so a damaged saved value must not fail the whole load.
    await store.dispatch(fetchSpecialistsFilters({ t })).unwrap();
    expect(valuesOf(store).sex).toEqual(['female']);
    expect(localStorage.getItem(LOCAL_STORAGE_KEY)).toBeNull();
  });

  it('marks the catalogue failed when the request fails, keeping the values', async () => {
    // The dispatched promise resolves even when the request rejects; the failure is read from the
    // result's meta instead.
    vi.mocked(getSpecialistsFiltersCatalog).mockRejectedValueOnce({ error: [{ msg: 'down' }] });
    const store = createAppStore();

    const result = await store.dispatch(fetchSpecialistsFilters({ t }));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().specialists.filters).toEqual({
      values: {},
      loading: 'failed',
      items: [],
    });
  });
});
