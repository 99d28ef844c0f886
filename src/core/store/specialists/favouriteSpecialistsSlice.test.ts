import { HttpHandler } from '@/core/http';
import { setUser } from '../account/userSlice';
import { createAppStore } from '../store';
import {
  addSpecialistToFavourite,
  fetchFavouriteSpecialists,
  removeSpecialistFromFavourite,
  fetchSpecialistByID,
} from '.';

vi.mock('@/core/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/http')>()),
  HttpHandler: vi.fn(),
}));

const answer = (data: unknown) => ({ status: 200, data: { data }, headers: {}, url: '' });

afterEach(() => {
  vi.useRealTimers();
  vi.resetAllMocks();
});

describe('favourite specialists', () => {
  it('are not asked for when the client has none', async () => {
    const store = createAppStore();
    store.dispatch(setUser({ id: 'client-1', favourite_specialist_ids: [] }));
    await expect(store.dispatch(fetchFavouriteSpecialists()).unwrap()).resolves.toEqual([]);
    expect(HttpHandler).not.toHaveBeenCalled();
    expect(store.getState().favouriteSpecialists).toEqual({ data: [], loading: 'succeeded' });
  });

  it('come sorted by match, highest first, a missing match last', async () => {
    vi.mocked(HttpHandler).mockResolvedValueOnce(
      answer([{ id: 'a', percent_match: 70 }, { id: 'b' }, { id: 'c', percent_match: 95 }]),
    );
    const store = createAppStore();
    store.dispatch(setUser({ id: 'client-1', favourite_specialist_ids: ['a', 'b', 'c'] }));
    await store.dispatch(fetchFavouriteSpecialists()).unwrap();

    const [request] = vi.mocked(HttpHandler).mock.calls[0];
    expect(new URL(request.url).searchParams.get('__name__')).toBe('in:["a","b","c"]');
    expect(store.getState().favouriteSpecialists.data?.map((item) => item.id)).toEqual([
      'c',
      'a',
      'b',
    ]);
  });

  it('still count as not loaded after a profile was fetched by id', async () => {
    vi.mocked(HttpHandler).mockResolvedValue(answer({ id: 'a', first_name: 'Ann' }));
    const store = createAppStore();
    await store.dispatch(fetchSpecialistByID('a')).unwrap();
    expect(store.getState().favouriteSpecialists).toEqual({ data: null, loading: 'idle' });

    store.dispatch(fetchFavouriteSpecialists.fulfilled([{ id: 'a' }, { id: 'b' }], 'r'));
    await store.dispatch(fetchSpecialistByID('a')).unwrap();
    expect(store.getState().favouriteSpecialists).toEqual({
      data: [{ id: 'a', first_name: 'Ann' }, { id: 'b' }],
      loading: 'succeeded',
    });
  });

  it('toggled three times within a second are written once, with the last list', async () => {
    vi.useFakeTimers();
    vi.mocked(HttpHandler).mockResolvedValue(answer(null));
    const store = createAppStore();
    store.dispatch(setUser({ id: 'client-1', favourite_specialist_ids: ['b'] }));

    const toggles = [
      store.dispatch(addSpecialistToFavourite({ id: 'a' })),
      store.dispatch(removeSpecialistFromFavourite({ id: 'b' })),
      store.dispatch(addSpecialistToFavourite({ id: 'c' })),
    ];
    await vi.advanceTimersByTimeAsync(999);
    expect(HttpHandler).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all(toggles);

    expect(HttpHandler).toHaveBeenCalledTimes(1);
    expect(vi.mocked(HttpHandler).mock.calls[0][0]).toMatchObject({
      method: 'PATCH',
      data: { favourite_specialist_ids: ['a', 'c'] },
    });
    expect(store.getState().favouriteSpecialists.data?.map((item) => item.id)).toEqual(['a', 'c']);
  });
});
