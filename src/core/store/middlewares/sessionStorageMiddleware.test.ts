/*
 * Checks how the onboarding flow is kept in session storage through real stores: what is written
 * and when, what a new store reads back, and what happens when the text is unusable or the write
 * fails. The API modules are mocked, so thunks run without a network.
 */
import type { OnboardingFlowBody } from '@/core/types';
import { getOnBoardingFlowById } from '@/core/api/onboarding';
import { ON_BOARDING_FLOW_STORAGE_KEY } from '../onboarding/constants';
import { setTabBarIsActive } from '../app/tabBarSlice';
import { fetchOnBoardingFlow } from '../onboarding/onBoardingFlowThunks';
import {
  isTestingMode,
  onBoardingFlowInitialState,
  setCurrentScreenId,
  setErrorMessage,
  setSelectedExperimentVariant,
  setUserEmail,
  updateScreensHistory,
} from '../onboarding/onBoardingFlowSlice';
import { createAppStore } from '../store';

vi.mock('@/core/api/account');
vi.mock('@/core/api/sessions');
vi.mock('@/core/api/payments');
vi.mock('@/core/api/specialists');
vi.mock('@/core/api/onboarding');
vi.mock('@/core/api/chat');
vi.mock('@/core/api/app');

/**
 * Null means that nothing was written, which keeps a missing entry apart from a stored empty flow.
 */
const stored = () => {
  const text = sessionStorage.getItem(ON_BOARDING_FLOW_STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
};

beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

describe('onboarding flow in session storage', () => {
  it('is written after every action, without its page-only fields and unset ones', () => {
    const store = createAppStore();
    // An action of another slice also triggers the write. The variant is still undefined at this
    // point, and JSON leaves such keys out.
    store.dispatch(setTabBarIsActive(true));
    expect(stored()).toEqual({
      flowData: null,
      selectedAnswers: {},
      screensHistory: [],
      onboarding_key: null,
      userEmail: null,
    });

    store.dispatch(setUserEmail('a@b.cd'));
    store.dispatch(updateScreensHistory('start'));
    store.dispatch(setCurrentScreenId('start'));
    store.dispatch(isTestingMode(true));
    store.dispatch(setErrorMessage('boom'));
    // Unlike undefined, null survives JSON, so the variant now appears in the stored record. The
    // values set by the three actions before it are held back from storage.
    store.dispatch(setSelectedExperimentVariant(null));
    expect(stored()).toEqual({
      flowData: null,
      selectedAnswers: {},
      screensHistory: ['start'],
      selectedExperimentVariant: null,
      onboarding_key: null,
      userEmail: 'a@b.cd',
    });
  });

  it('comes back in a new store of the same session, with the variant cleared', () => {
    const first = createAppStore();
    first.dispatch(setUserEmail('a@b.cd'));
    first.dispatch(updateScreensHistory('start'));
    first.dispatch(setCurrentScreenId('start'));
    first.dispatch(setSelectedExperimentVariant({ name: 'exp_control', id: 'control' }));

    // The second store shares nothing with the first but the storage. The screen id and the
    // variant were both set, yet they are back at their initial values.
    expect(createAppStore().getState().onBoardingFlow).toEqual({
      ...onBoardingFlowInitialState,
      screensHistory: ['start'],
      userEmail: 'a@b.cd',
    });
  });

  // The second text parses without an error, so catching parse failures alone would not be enough:
  // the shape has to be checked too.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a record', '[1,2]'],
  ])('starts afresh from %s', (_label, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sessionStorage.setItem(ON_BOARDING_FLOW_STORAGE_KEY, text);
    expect(createAppStore().getState().onBoardingFlow).toEqual(onBoardingFlowInitialState);
    vi.mocked(console.warn).mockRestore();
  });

  it('is written when a thunk’s own actions arrive, within their dispatch', async () => {
    const flow = { id: 'f1', screens: {} };
    let answer: (body: OnboardingFlowBody) => void = () => undefined;
    // Keeps the request open until `answer` is called, so the writes before and after the response
    // can be counted apart.
    vi.mocked(getOnBoardingFlowById).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = createAppStore();
    // Set up after the store is made, so only writes caused by the dispatches below are counted.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');

    const running = store.dispatch(fetchOnBoardingFlow({ id: 'f1' }));
    expect(setItem).toHaveBeenCalledTimes(1); // the started action only
    answer({ data: flow });
    await running;
    // One more write, for the action that carries the result. The thunk function itself adds none.
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(stored().flowData).toEqual(flow);
    setItem.mockRestore();
  });

  it('never breaks a dispatch when storage refuses the write', () => {
    const store = createAppStore();
    // The spy sits on the prototype because that is where `setItem` is defined.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => store.dispatch(setUserEmail('a@b.cd'))).not.toThrow();
    // The reducers' change must stand even though it could not be stored.
    expect(store.getState().onBoardingFlow.userEmail).toBe('a@b.cd');
    setItem.mockRestore();
    vi.mocked(console.warn).mockRestore();
  });
});
