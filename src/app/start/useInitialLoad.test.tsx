import { waitFor } from '@testing-library/react';
import { useIonRouter } from '@ionic/react';
import { renderScreenHook } from '@/test/renderScreen';
import type { InitialLoadDeps } from './loadInitialData';
import { useInitialLoad } from './useInitialLoad';

// The load itself is covered on its own; here it only moves the router (or not) and ends.
const load = vi.hoisted(() => ({ target: null as string | null }));
vi.mock('./loadInitialData', () => ({
  loadInitialData: async (deps: InitialLoadDeps) => {
    deps.setLoading(true);
    if (load.target) deps.navigate(load.target);
    deps.setLoading(false);
  },
}));

describe('start-up loader', () => {
  // The UI framework's router takes a history move from an effect; a loader that ended before
  // it did would let the outlet draw the page the load left first.
  it.each([
    { target: '/tabs/schedule', drawnAtEnd: '/tabs/schedule' },
    { target: null, drawnAtEnd: '/' },
  ])('ends once the router holds the address the load went to ($target)', async (row) => {
    load.target = row.target;
    // The router's address as last drawn, when the loader is told to go.
    let drawn = '';
    const ends: string[] = [];
    const setLoading = vi.fn((loading: boolean) => {
      if (!loading) ends.push(drawn);
    });
    renderScreenHook(
      () => {
        drawn = useIonRouter().routeInfo.pathname;
        useInitialLoad(setLoading);
      },
      { path: '/' },
    );
    await waitFor(() => expect(ends).toEqual([row.drawnAtEnd]));
    expect(setLoading).toHaveBeenCalledWith(true);
  });
});
