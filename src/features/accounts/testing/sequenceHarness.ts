import { createAppStore, type RootState } from '@/core/store';
import type { SequenceDeps } from '../provider/sequenceDeps';

/** A real store and recording fakes for everything else the sequences touch. */
export function sequenceHarness(preloaded: Partial<RootState> = {}) {
  const store = createAppStore(preloaded);
  const navigate = vi.fn();
  const track = vi.fn();
  const showError = vi.fn();
  const registerMessengerUser = vi.fn();
  const deps: SequenceDeps = {
    dispatch: store.dispatch,
    getState: store.getState,
    locale: 'uk',
    navigate,
    track,
    registerMessengerUser,
    showError,
  };
  const route = () => navigate.mock.calls.at(-1)?.[0] as string | undefined;
  const events = () => track.mock.calls.map(([key]) => key as string);
  return { store, deps, navigate, track, showError, registerMessengerUser, route, events };
}
