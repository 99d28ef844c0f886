import { fetchUserSubscriptions } from '@/core/api/payments';
import { getSpecialistByID } from '@/core/api/specialists';
import { HttpHandler } from '@/core/http';
import { getIsActiveFeature } from '@/core/remoteConfig';
import { fetchSubscriptions } from '../payments/subscriptionsSlice';
import { createAppStore } from '../store';
import { setFiltersValues, fetchSpecialistByID, fetchSpecialistsList } from '.';

vi.mock('@/core/api/account');
vi.mock('@/core/api/sessions');
vi.mock('@/core/api/payments');
// The list calls stay real, so the requests they build reach the mocked `HttpHandler`.
vi.mock('@/core/api/specialists', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/specialists')>()),
  ...(await vi.importMock<typeof import('@/core/api/specialists/specialistCalls')>(
    '@/core/api/specialists/specialistCalls',
  )),
}));
vi.mock('@/core/api/onboarding');
vi.mock('@/core/api/chat');
vi.mock('@/core/api/app');
vi.mock('@/core/remoteConfig', () => ({ getIsActiveFeature: vi.fn() }));
vi.mock('@/core/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/http')>()),
  HttpHandler: vi.fn(),
}));

afterEach(() => vi.resetAllMocks());

describe('fetchSubscriptions', () => {
  it('refuses without a user id, before any request, and leaves loading pending', async () => {
    const store = createAppStore();
    const result = await store.dispatch(fetchSubscriptions(undefined));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(fetchSubscriptions.rejected.match(result) && result.error.message).toBe(
      'user_id not loaded yet',
    );
    expect(fetchUserSubscriptions).not.toHaveBeenCalled();
    expect(store.getState().subscriptions).toEqual({ data: null, loading: 'pending' });
  });

  it('stores the list, and keeps it when a later load fails', async () => {
    const list = [{ id: 'sub-1', subscription_status: 'active' }];
    vi.mocked(fetchUserSubscriptions).mockResolvedValueOnce(list);
    const store = createAppStore();
    await store.dispatch(fetchSubscriptions('client-1')).unwrap();
    expect(store.getState().subscriptions).toEqual({ data: list, loading: 'succeeded' });

    vi.mocked(fetchUserSubscriptions).mockRejectedValueOnce({ error: [{ msg: 'down' }] });
    await expect(store.dispatch(fetchSubscriptions('client-1')).unwrap()).rejects.toBeTruthy();
    expect(store.getState().subscriptions).toEqual({ data: list, loading: 'pending' });
  });
});

describe('fetchSpecialistByID', () => {
  const specialist = {
    id: 'sp-1',
    specialization: ['Anxiety'],
    areas_of_work: ['Stress', 'Grief'],
  };

  it.each([
    [true, { matching_by_areas: ['Grief'], matching_by_specialization: ['Anxiety'] }],
    [undefined, {}],
  ])('with the filters flag %s merges the chosen values it matches', async (flag, merged) => {
    vi.mocked(getIsActiveFeature).mockReturnValue(flag);
    vi.mocked(getSpecialistByID).mockResolvedValue(specialist);
    const store = createAppStore();
    store.dispatch(setFiltersValues({ specialization: ['Anxiety'], areas_of_work: ['Grief'] }));

    await store.dispatch(fetchSpecialistByID('sp-1')).unwrap();
    expect(store.getState().loadedSpecialists).toEqual({
      data: [{ ...specialist, ...merged }],
      loading: 'succeeded',
    });
  });
});

describe('fetchSpecialistsList', () => {
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: `sp-${from + index}` }));

  it('pages the recommendations after the last listed id until a short page', async () => {
    vi.mocked(getIsActiveFeature).mockReturnValue(undefined);
    vi.mocked(HttpHandler)
      .mockResolvedValueOnce({ status: 200, data: { data: page(1, 10) }, headers: {}, url: '' })
      .mockResolvedValueOnce({ status: 200, data: { data: page(11, 9) }, headers: {}, url: '' });
    const store = createAppStore();

    await store.dispatch(fetchSpecialistsList('uk')).unwrap();
    await store.dispatch(fetchSpecialistsList('uk')).unwrap();

    const urls = vi.mocked(HttpHandler).mock.calls.map(([request]) => request.url);
    expect(urls[0]).toMatch(/\/recommendation\/list\?profile_lang=equal:uk&limit=10&offset=0$/);
    expect(urls[1]).toMatch(/\?profile_lang=equal:uk&limit=10&startAfter=sp-10&offset=10$/);
    const { listData, offset, isPaginationDisabled } = store.getState().specialists;
    expect(listData).toHaveLength(19);
    expect({ offset, isPaginationDisabled }).toEqual({ offset: 20, isPaginationDisabled: true });
  });
  it('searches with the filters flag on, the expression only for a choice', async () => {
    vi.mocked(getIsActiveFeature).mockReturnValue(true);
    const found = { list: [{ id: 'sp-1', specialization: ['Anxiety', 'Grief'] }], total: 1 };
    vi.mocked(HttpHandler).mockResolvedValue({
      status: 200,
      data: { data: found },
      headers: {},
      url: '',
    });
    const store = createAppStore();

    await store.dispatch(fetchSpecialistsList('uk')).unwrap();
    store.dispatch(
      setFiltersValues({ specialization: ['Grief'], sex: [], super_specialist: true }),
    );
    await store.dispatch(fetchSpecialistsList('uk')).unwrap();

    const urls = vi.mocked(HttpHandler).mock.calls.map(([request]) => new URL(request.url));
    expect(urls[0].pathname).toMatch(/\/specialists\/find\/$/);
    expect([...urls[0].searchParams]).toEqual([
      ['limit', '10'],
      ['offset', '0'],
    ]);
    expect([...urls[1].searchParams]).toEqual([
      ['limit', '10'],
      ['offset', '0'],
      ['filters', '(specialization CONTAINS "Grief") AND (super_specialist = true)'],
    ]);
    expect(store.getState().specialists.listData).toEqual([
      { ...found.list[0], matching_by_areas: [], matching_by_specialization: ['Grief'] },
    ]);
    expect(store.getState().specialists.total).toBe(1);
  });
});
