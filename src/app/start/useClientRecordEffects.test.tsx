import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { CHANGE_USER_DATA_DEBOUNCE_MS, payOwedRecordWrite } from '@/core/api/account';
import { createAppStore } from '@/core/store';
import { useClientRecordEffects } from './useClientRecordEffects';

const api = vi.hoisted(() => ({
  changeUserData: vi.fn(async () => true),
  updateUsedDevices: vi.fn(async () => undefined),
  getDefaultOnBoardingFlowKey: vi.fn(async () => ({ data: { onboarding_key: 'flow-uk' } })),
}));
vi.mock('@/core/api/account', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/account')>()),
  changeUserData: api.changeUserData,
  updateUsedDevices: api.updateUsedDevices,
}));
vi.mock('@/core/api/onboarding', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/onboarding')>()),
  getDefaultOnBoardingFlowKey: api.getDefaultOnBoardingFlowKey,
}));
vi.mock('@/core/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/helpers')>()),
  logDeviceInfo: async () => ({ platform: 'web' }),
}));
const start = vi.hoisted(() => {
  let settle: () => void = () => undefined;
  const state = { settled: new Promise<void>(() => undefined) };
  return {
    state,
    reset() {
      state.settled = new Promise<void>((resolve) => (settle = resolve));
    },
    settle: () => settle(),
  };
});
vi.mock('@/frame/whenStartSettled', () => ({
  whenStartSettled: () => start.state.settled,
}));

function setup(userId: string | undefined) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(({ id }) => useClientRecordEffects(id, 'uk'), {
    wrapper,
    initialProps: { id: userId },
  });
  return { store, ...hook };
}

const settle = () => act(async () => start.settle());
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  vi.clearAllMocks();
  start.reset();
});

describe('client record effects', () => {
  it('writes the time zone a debounce length after the start settles', async () => {
    const { store } = setup('u1');
    await vi.waitFor(() => expect(store.getState().onBoardingFlow?.onboarding_key).toBe('flow-uk'));
    expect(api.changeUserData).not.toHaveBeenCalled();

    await settle();
    await vi.waitFor(() => expect(api.updateUsedDevices).toHaveBeenCalledWith({ platform: 'web' }));
    // A tap on the page as it comes up still has the time to carry the zone in its own patch.
    expect(api.changeUserData).not.toHaveBeenCalled();
    await wait(CHANGE_USER_DATA_DEBOUNCE_MS);
    expect(api.changeUserData).toHaveBeenCalledTimes(1);
    expect(api.changeUserData).toHaveBeenCalledWith({ time_zone: expect.any(String) }, 'u1');
  });

  it('sends the time zone first when a page writes to the record before the start settles', async () => {
    setup('u1');
    await nextTask();
    payOwedRecordWrite();
    expect(api.changeUserData).toHaveBeenCalledWith({ time_zone: expect.any(String) }, 'u1');
    await settle();
    await wait(CHANGE_USER_DATA_DEBOUNCE_MS);
    expect(api.changeUserData).toHaveBeenCalledTimes(1);
  });

  it('writes no time zone for a client who left before the start settled', async () => {
    const { rerender } = setup('u1');
    rerender({ id: 'u2' });
    await settle();
    await wait(CHANGE_USER_DATA_DEBOUNCE_MS);
    expect(api.changeUserData).toHaveBeenCalledTimes(1);
    expect(api.changeUserData).toHaveBeenCalledWith({ time_zone: expect.any(String) }, 'u2');
  });

  it('does nothing without a client', async () => {
    setup(undefined);
    await nextTask();
    await settle();
    expect(api.changeUserData).not.toHaveBeenCalled();
    expect(api.getDefaultOnBoardingFlowKey).not.toHaveBeenCalled();
  });
});
