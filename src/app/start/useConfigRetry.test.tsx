import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store';
import { CONFIG_RETRY_DELAYS_MS, useConfigRetry } from './useConfigRetry';

const api = vi.hoisted(() => ({ getGlobalVariables: vi.fn() }));
vi.mock('@/core/api/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/app')>()),
  ...api,
}));
const remote = vi.hoisted(() => ({
  remoteConfigInit: vi.fn(async (_seconds?: number) => undefined),
}));
vi.mock('@/core/remoteConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/remoteConfig')>()),
  useRemoteConfig: () => remote,
}));

function setup() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useConfigRetry(), { wrapper }) };
}

const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe('configuration retry', () => {
  it('asks again after a while until the global variables come, then sets the flags up', async () => {
    api.getGlobalVariables
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValueOnce({ minimumFetchIntervalForRemoteConfigInSeconds: 900 });
    const { result, store } = setup();
    act(() => result.current());

    await advance(CONFIG_RETRY_DELAYS_MS[0]);
    expect(api.getGlobalVariables).toHaveBeenCalledTimes(1);
    expect(remote.remoteConfigInit).not.toHaveBeenCalled();

    await advance(CONFIG_RETRY_DELAYS_MS[1]);
    expect(api.getGlobalVariables).toHaveBeenCalledTimes(2);
    expect(remote.remoteConfigInit).toHaveBeenCalledWith(900);
    expect(store.getState().firestoreGlobalVariables).toEqual({
      minimumFetchIntervalForRemoteConfigInSeconds: 900,
    });

    await advance(10 * 60_000);
    expect(api.getGlobalVariables).toHaveBeenCalledTimes(2);
  });

  it('gives up after its last try instead of polling forever', async () => {
    api.getGlobalVariables.mockRejectedValue(new Error('down'));
    const { result } = setup();
    act(() => result.current());
    for (const delay of CONFIG_RETRY_DELAYS_MS) await advance(delay);
    expect(api.getGlobalVariables).toHaveBeenCalledTimes(CONFIG_RETRY_DELAYS_MS.length);
    await advance(60 * 60_000);
    expect(api.getGlobalVariables).toHaveBeenCalledTimes(CONFIG_RETRY_DELAYS_MS.length);
  });

  it('asks nothing until told to', async () => {
    setup();
    await advance(60 * 60_000);
    expect(api.getGlobalVariables).not.toHaveBeenCalled();
  });
});
