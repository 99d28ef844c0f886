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
    import('./account/avatarModalSlice'),
  ]);

// Fresh module graphs take a while to load.
describe('slices that join on demand', { timeout: 30_000 }, () => {
  it('come into a store made before them, at their initial state and in the fixed key order', async () => {
    const { createAppStore } = await loadStore();
    const store = createAppStore();
    const atStart = Object.keys(store.getState());
    expect(atStart).not.toContain('specialists');

    // Loaded in another order than the keys', as pages may be.
    await loadEveryDomain();

    // A store made whole from the start holds the pinned order (see store.test.ts).
    const whole = createAppStore().getState();
    const fullOrder = Object.keys(whole);
    expect(fullOrder).toHaveLength(36);
    expect(atStart).toEqual(fullOrder.filter((key) => atStart.includes(key)));
    expect(Object.keys(store.getState())).toEqual(fullOrder);
    expect(store.getState()).toEqual(whole);
  });

  it('keep a value preloaded before their code, and their reducer takes it over', async () => {
    const { createAppStore } = await loadStore();
    const held = { specialistID: 'sp-1', specialistName: 'Ann K.', avatar: null };
    const store = createAppStore({ needReview: held });
    expect(store.getState().needReview).toEqual(held);

    const { getNeedReviewData, resetReviewData } = await import('./sessions');
    expect(getNeedReviewData(store.getState())).toEqual(held);
    // In its own place between the start-up slices, not at the end.
    const keys = Object.keys(store.getState());
    expect(keys.slice(keys.indexOf('mergeUser'), keys.indexOf('auth') + 1)).toEqual([
      'mergeUser',
      'needReview',
      'auth',
    ]);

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
