vi.mock('@/core/api/account');
vi.mock('@/core/api/sessions');
vi.mock('@/core/api/payments');
vi.mock('@/core/api/specialists');
vi.mock('@/core/api/onboarding');
vi.mock('@/core/api/chat');
vi.mock('@/core/api/app');

// The state's keys as every screen has always seen them.
const FULL_ORDER = [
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

// Each test starts from a fresh module graph: only what it imports has joined the store.
beforeEach(() => {
  vi.resetModules();
  sessionStorage.clear();
});

const loadStore = () => import('./store');
const loadEveryDomain = () =>
  Promise.all([
    import('./video'),
    import('./chat'),
    import('./specialists'),
    import('./sessions'),
    import('./onboarding'),
    import('./payments'),
    import('./app'),
    import('./account'),
  ]);

// Fresh module graphs take a while to load.
describe('slices that join on demand', { timeout: 30_000 }, () => {
  it('come into a store made before them, at their initial state and in the fixed key order', async () => {
    const { createAppStore } = await loadStore();
    const store = createAppStore();
    const atStart = Object.keys(store.getState());
    expect(atStart).not.toContain('specialists');
    expect(atStart).toEqual(FULL_ORDER.filter((key) => atStart.includes(key)));

    // Loaded in another order than the keys', as pages may be.
    await loadEveryDomain();

    const state = store.getState();
    expect(Object.keys(state)).toEqual(FULL_ORDER);
    expect(state.videoCall).toEqual(createAppStore().getState().videoCall);
    expect(state.specialists.listData).toBeNull();
  });

  it('keep a value preloaded before their code, and their reducer takes it over', async () => {
    const { createAppStore } = await loadStore();
    const held = { specialistID: 'sp-1', specialistName: 'Ann K.', avatar: null };
    const store = createAppStore({ needReview: held });
    expect(store.getState().needReview).toEqual(held);

    const { getNeedReviewData, resetReviewData } = await import('./sessions');
    expect(getNeedReviewData(store.getState())).toEqual(held);
    expect(Object.keys(store.getState())).toEqual(
      FULL_ORDER.filter((key) => key in store.getState()),
    );

    store.dispatch(resetReviewData());
    expect(getNeedReviewData(store.getState())).toEqual({
      specialistID: null,
      specialistName: null,
      avatar: null,
    });
  });

  it('are read by the tab bar as empty before the chat code loads', async () => {
    const { createAppStore } = await loadStore();
    const { selectTotalUnReadMessages } = await import('./chat/chatMessagesSelectors');
    const store = createAppStore();

    expect(store.getState()).not.toHaveProperty('chatMessages');
    expect(selectTotalUnReadMessages('client-1')(store.getState())).toEqual([]);
  });

  it('are dropped on logout like the rest, also before their code loads', async () => {
    const { createAppStore } = await loadStore();
    const { logout } = await import('./account/userSlice');
    const held = { specialistID: 'sp-1', specialistName: 'Ann K.', avatar: null };
    const early = createAppStore({ needReview: held });
    early.dispatch(logout());
    expect(early.getState()).not.toHaveProperty('needReview');

    await loadEveryDomain();
    const late = createAppStore({ needReview: held });
    late.dispatch(logout());
    expect(late.getState().needReview).toEqual({
      specialistID: null,
      specialistName: null,
      avatar: null,
    });
  });
});
