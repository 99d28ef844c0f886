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

vi.mock('@/core/api/account');
vi.mock('@/core/api/sessions');
vi.mock('@/core/api/payments');
vi.mock('@/core/api/specialists');
vi.mock('@/core/api/onboarding');
vi.mock('@/core/api/chat');
vi.mock('@/core/api/app');

const expectedInitialState = {
  specialists: {
    listData: null,
    loading: 'idle',
    offset: 0,
    limit: 10,
    isPaginationDisabled: false,
    filters: { values: {}, loading: 'idle', items: [] },
    backup: { listData: [], loading: 'idle' },
  },
  isIos: false,
  user: null,
  consultations: null,
  consultationsNewList: {
    futureSessions: {},
    futureSessionsLoaded: false,
    previousSessions: {},
    previousSessionsLoaded: false,
    previousSessionsTotal: 0,
  },
  deletedSessions: { deletedListIds: [] },
  tabBar: { isActive: false, activeTab: 'first' },
  animation: { isActive: false },
  internetConnection: true,
  psychologistCalender: [],
  firestoreGlobalVariables: {},
  usersPsychologists: null,
  savedCreditCards: null,
  initialLoading: true,
  chatMessages: { entities: {}, loading: 'idle' },
  liveUpdatePopup: { status: '' },
  chatRooms: {
    entities: [],
    limit: 30,
    offset: 0,
    isInfiniteDisabled: false,
    loading: 'idle',
    isFirstLoading: true,
  },
  subscriptions: { data: null, loading: 'idle' },
  subscriptionsInfo: { data: null, loading: 'idle' },
  pushNotifications: {
    isShowPushNotificationWarning: true,
    isOpenPushNotificationModal: false,
    pushNotificationStatus: '',
    canDismiss: false,
    isModalShowed: false,
  },
  supportButton: { isSupportButtonActive: false, paddingBottomInPX: 50, paddingRightInPX: 20 },
  onBoarding: {
    id: null,
    questions: [],
    infos: [],
    reviews: { limit: 15, offset: 0, isDisabled: false, data: [] },
    map_data: [],
    vars: { clients_total: '' },
    available_vars: [],
    steps: [],
    selectedAnswers: {},
    currentStep: null,
    isLoading: true,
    main_page: '',
    name: '',
    button_label: '',
    show_additional_button: false,
    additional_button_label: '',
    show_tavori_logo: true,
    show_close_button: false,
    onboarding_key: null,
    lang: '',
  },
  specialistReviews: {
    reviews: {},
    clientSpecialistsReviews: {},
    reviewedSpecialists: null,
    loading: 'idle',
  },
  settingsModal: { isActive: false },
  avatarModal: { status: false },
  mergeUser: { isModalOpen: false, authProvider: null, onBoardingAnswers: null },
  favouriteSpecialists: { data: null, loading: 'idle' },
  needReview: { specialistID: null, specialistName: null, avatar: null },
  auth: {
    isLinkUserExist: false,
    signUpEmail: '',
    action: null,
    isTokenInit: false,
    signUpName: { firstName: '', lastName: '' },
    signUpCountry: '',
    signUpDoB: '',
    redirectTo: null,
    isNeedAdditionalData: false,
  },
  consultationsReviews: {
    view: 'default',
    isLoading: false,
    isError: false,
    isOpenReviewModal: false,
    reviewData: null,
    currentSpecialist: null,
    ratedConsultations: [],
    isTrialSessionReviewModalOpen: false,
    isSubscriptionSessionReviewModalOpen: false,
    sessionForReview: null,
  },
  promoCodes: { promoCodes: [], isLoading: false, isError: false, error: null, modalIsOpen: false },
  loadedSpecialists: { data: [], loading: 'idle' },
  onBoardingFlow: {
    isLoading: false,
    flowData: null,
    progress: 0,
    error: null,
    selectedAnswers: {},
    screensHistory: [],
    currentScreenId: null,
    isTesting: false,
    onboarding_key: null,
    userEmail: null,
  },
  videoCall: { isActive: false },
  chat: {
    isLoading: false,
    error: null,
    channels: [],
    isEmptyModalOpen: false,
    sendMessageTo: null,
    isStreamChatEnabled: true,
    unreadMessageCount: 0,
  },
  tavoriReviews: { isReviewed: false, isModalOpened: false },
};

beforeEach(() => sessionStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('root state', () => {
  it('holds the 36 slices in order, each at its initial state', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(Object.keys(expectedInitialState));
    expect(Object.keys(state)).toHaveLength(36);
    expect(state).toEqual(expectedInitialState);
  });

  it('names the slices as their action types say', () => {
    expect(setTabBarIsActive(true).type).toBe('tabBar/setIsActive');
    expect(setStatus(false).type).toBe('internetConnection/setStatus');
    expect(setUser(null).type).toBe('user/setUser');
  });
});

describe('logout', () => {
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
    const store = storeAfterARun();
    store.dispatch(logout());
    const state = store.getState();

    expect(state).toEqual({
      ...expectedInitialState,
      isIos: true,
      internetConnection: false,
      chat: { ...expectedInitialState.chat, isStreamChatEnabled: false },
    });
  });

  it('does not hand the onboarding flow to the next client of the session', () => {
    const store = storeAfterARun();
    expect(sessionStorage.getItem(ON_BOARDING_FLOW_STORAGE_KEY)).toContain('flow-of-client-1');

    store.dispatch(logout());

    expect(store.getState().onBoardingFlow).toEqual(onBoardingFlowInitialState);
    expect(sessionStorage.getItem(ON_BOARDING_FLOW_STORAGE_KEY)).toBeNull();
    // A reload in the same session starts the flow afresh too.
    expect(createAppStore().getState().onBoardingFlow).toEqual(onBoardingFlowInitialState);
  });
});
