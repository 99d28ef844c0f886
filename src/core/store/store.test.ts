/*
 * Checks the assembled store from outside: the order and names of its slices, then what a logout
 * clears and what it keeps. The bare domain imports run for their side effects, since a slice
 * joins the root reducer when its module loads. The logout tests fill a store with values of a
 * used session and compare it with a fresh one.
 */
import { ON_BOARDING_FLOW_STORAGE_KEY } from './onboarding/constants';
import { createAppStore } from './store';
import { disableStreamChat, setUnreadMessageCount } from './signedIn';
import { setStatus } from './app/internetConnectionSlice';
import { setStateIos } from './app/isIosSlice';
import { onBoardingFlowInitialState, setOnBoardingKey } from './onboarding/onBoardingFlowSlice';
import { setTabBarIsActive } from './app/tabBarSlice';
import { logout, setUser } from './account/userSlice';
import { load } from './signedIn';
import { shell } from '@/platform/shell';
// The whole store: every domain loaded, as after a visit to every page.
import './chat';
import './onboarding';
import './payments';
import './sessions';
import './specialists';
import './video';
import './app';
import './account/avatarModalSlice';

// Vitest hoists these calls above the imports, so the slices are built on automatic mocks and the
// API functions send no requests.
vi.mock('@/core/api/account');
vi.mock('@/core/api/sessions');
vi.mock('@/core/api/payments');
vi.mock('@/core/api/specialists');
vi.mock('@/core/api/onboarding');
vi.mock('@/core/api/chat');
vi.mock('@/core/api/app');

// The order the state's keys are known by, whichever domains loaded first.
const KEY_ORDER = [
  'specialists',
  'isIos',
  'user',
  'consultations',
  'consultationsNewList',
  'deletedSessions',
  'tabBar',
  'animation',
  'internetConnection',
  'psychologistCalender',
  'firestoreGlobalVariables',
  'usersPsychologists',
  'savedCreditCards',
  'initialLoading',
  'chatMessages',
  'liveUpdatePopup',
  'chatRooms',
  'subscriptions',
  'subscriptionsInfo',
  'pushNotifications',
  'supportButton',
  'onBoarding',
  'specialistReviews',
  'settingsModal',
  'avatarModal',
  'mergeUser',
  'favouriteSpecialists',
  'needReview',
  'auth',
  'consultationsReviews',
  'promoCodes',
  'loadedSpecialists',
  'onBoardingFlow',
  'videoCall',
  'chat',
  'tavoriReviews',
];

// A new store reads the onboarding flow back from session storage, so a copy left by one test
// would change the next one's starting state.
beforeEach(() => sessionStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('root state', () => {
  it('holds the 36 slices in their fixed order', () => {
    // Array equality is ordered: a slice added, missing or moved fails here.
    expect(Object.keys(createAppStore().getState())).toEqual(KEY_ORDER);
  });

  it('names the slices as their action types say', () => {
    expect(setTabBarIsActive(true).type).toBe('tabBar/setIsActive');
    expect(setStatus(false).type).toBe('internetConnection/setStatus');
    expect(setUser(null).type).toBe('user/setUser');
  });
});

describe('logout', () => {
  // Sets both facts of the device and data of the client, so that a logout has something to keep
  // and something to drop.
  function storeAfterARun() {
    vi.spyOn(shell, 'platform').mockReturnValue('ios');
    const store = createAppStore();
    store.dispatch(setStateIos());
    store.dispatch(setStatus(false));
    store.dispatch(disableStreamChat());
    store.dispatch(setUnreadMessageCount(4));
    store.dispatch(setUser({ id: 'client-1', email: 'a@b.cd' }));
    store.dispatch(load([{ id: 's1', consultation_time: { _seconds: 1 } }]));
    store.dispatch(setTabBarIsActive(true));
    store.dispatch(setOnBoardingKey('flow-of-client-1'));
    return store;
  }

  it('drops the client’s state but keeps the facts of the device and the run', () => {
    // Taken before the run, whose onboarding key is written to session storage; a store made
    // afterwards would start from that copy.
    const fresh = createAppStore().getState();
    const store = storeAfterARun();
    // Without this check, a run that changed nothing would let the test pass.
    expect(store.getState()).not.toEqual(fresh);

    store.dispatch(logout());
    const state = store.getState();

    // Of the chat state only the disabled flag survives; the unread count of 4 goes back to its
    // initial value.
    expect(state).toEqual({
      ...fresh,
      isIos: true,
      internetConnection: false,
      chat: { ...fresh.chat, isStreamChatEnabled: false },
    });
    // `toEqual` ignores the key order of objects, so the order needs its own check.
    expect(Object.keys(state)).toEqual(KEY_ORDER);
  });

  it('does not hand the onboarding flow to the next client of the session', () => {
    const store = storeAfterARun();
    // Shows that a copy was really stored, so the null after logout means it was removed.
    expect(sessionStorage.getItem(ON_BOARDING_FLOW_STORAGE_KEY)).toContain('flow-of-client-1');

    store.dispatch(logout());

    expect(store.getState().onBoardingFlow).toEqual(onBoardingFlowInitialState);
    expect(sessionStorage.getItem(ON_BOARDING_FLOW_STORAGE_KEY)).toBeNull();
    // A reload in the same session starts the flow afresh too.
    expect(createAppStore().getState().onBoardingFlow).toEqual(onBoardingFlowInitialState);
  });
});
