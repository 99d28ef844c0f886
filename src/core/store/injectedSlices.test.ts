// Each test starts from a fresh module graph: only what it imports has joined the store.
beforeEach(() => {
  // The slots that slices join live in modules, so a slice imported by one test would still be
  // there in the next. This is why the tests import dynamically: a static import would stay bound
  // to the graph from before the reset. Imports within one test share a graph, so the store and
  // the slices meet.
  vi.resetModules();
  // Storage outlives the module graph, and a flow left in it would be restored into the next
  // test's store.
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
    // Taken before any domain loads, so it lists the start-up keys alone.
    const atStart = Object.keys(store.getState());
    expect(atStart).not.toContain('specialists');

    // Loaded in another order than the keys', as pages may be.
    await loadEveryDomain();

    // A store made whole from the start holds the pinned order (see store.test.ts).
    const whole = createAppStore().getState();
    const fullOrder = Object.keys(whole);
    // Pins the number of slices, so adding or removing one means changing this number too.
    expect(fullOrder).toHaveLength(36);
    // The start-up keys must appear in the same relative order as in the full list, with gaps
    // where later slices will go.
    expect(atStart).toEqual(fullOrder.filter((key) => atStart.includes(key)));
    // The test has dispatched nothing to this store itself, so joining alone must bring the new
    // keys into its state.
    expect(Object.keys(store.getState())).toEqual(fullOrder);
    expect(store.getState()).toEqual(whole);
  });

  it('keep a value preloaded before their code, and their reducer takes it over', async () => {
    const { createAppStore } = await loadStore();
    const held = { specialistID: 'sp-1', specialistName: 'Ann K.', avatar: null };
    // No reducer for this key has been loaded yet, but the preloaded value must still show in the
    // state.
    const store = createAppStore({ needReview: held });
    expect(store.getState().needReview).toEqual(held);

    const { getNeedReviewData, resetReviewData } = await import('./sessions');
    // The joining slice must start from the held value, not from its own initial state.
    expect(getNeedReviewData(store.getState())).toEqual(held);
    // In its own place between the start-up slices, not at the end.
    const keys = Object.keys(store.getState());
    // The end of `slice` is exclusive, hence the `+ 1`. The range runs from `mergeUser` to `auth`,
    // so the check also fails if any other key sits between them.
    expect(keys.slice(keys.indexOf('mergeUser'), keys.indexOf('auth') + 1)).toEqual([
      'mergeUser',
      'needReview',
      'auth',
    ]);

    // Shows that the slice's real reducer is now in charge: something that merely held the
    // preloaded value would not answer this action.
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

    // Guards the import above: the selector's module must not bring the slice in with it, or the
    // next check would no longer test the missing key.
    expect(store.getState()).not.toHaveProperty('chatMessages');
    expect(selectTotalUnReadMessages('client-1')(store.getState())).toEqual([]);
  });

  it('are dropped on logout like the rest, also before their code loads', async () => {
    const { createAppStore } = await loadStore();
    const { logout } = await import('./account/userSlice');
    const held = { specialistID: 'sp-1', specialistName: 'Ann K.', avatar: null };
    const early = createAppStore({ needReview: held });
    early.dispatch(logout());
    // With no reducer there is no initial state to fall back to, so the key goes away altogether.
    expect(early.getState()).not.toHaveProperty('needReview');

    await loadEveryDomain();
    const late = createAppStore({ needReview: held });
    late.dispatch(logout());
    // Once the slice has joined, the same logout resets the key to its initial state instead of
    // removing it.
    expect(late.getState().needReview).toEqual({
      specialistID: null,
      specialistName: null,
      avatar: null,
    });
  });
});

describe('a visitor’s store', { timeout: 30_000 }, () => {
  const ofTheSignedInClient = [
    'consultations',
    'consultationsNewList',
    'chat',
    'consultationsReviews',
    'onBoardingFlow',
  ];

  it('holds none of the signed-in client’s slices until their code loads', async () => {
    const { createAppStore } = await loadStore();
    const store = createAppStore();
    for (const key of ofTheSignedInClient) expect(store.getState()).not.toHaveProperty(key);
    // Nothing to keep for the session while no flow is there.
    store.dispatch({ type: 'test/any' });
    // The action above passed through the whole middleware chain and must have written nothing, as
    // there is no flow in the state.
    expect(sessionStorage.length).toBe(0);

    // What the client's start-up data brings once an account is known.
    await import('./signedIn');
    const keys = Object.keys(store.getState());
    // Only the first four keys are expected from this import; `onBoardingFlow`, the fifth, is left
    // out of the check.
    expect(keys).toEqual(expect.arrayContaining(ofTheSignedInClient.slice(0, 4)));
    // Joining must not look like loading: the slice is present, but no sessions have been fetched.
    expect(store.getState().consultationsNewList.futureSessionsLoaded).toBe(false);
  });

  it('mirrors the sessions into the future and past maps once their code has joined', async () => {
    const { createAppStore } = await loadStore();
    const store = createAppStore();
    const { load, futureSessionsSelector, previousSessionsSelector } = await import('./sessions');

    // `_seconds` counts seconds while `Date.now()` gives milliseconds, hence the division. The
    // offsets, 3600 and 7 * 86400 = 604800 seconds, keep both records far enough from now that a
    // slow run cannot move one to the other side.
    const hourAgo = Date.now() / 1000 - 3600;
    const nextWeek = Date.now() / 1000 + 7 * 86400;
    store.dispatch(
      load([
        { id: 'past', consultation_time: { _seconds: hourAgo } },
        { id: 'next', consultation_time: { _seconds: nextWeek } },
      ]),
    );
    // Read straight after the dispatch with nothing awaited, so the maps must already be filled.
    // Each must hold only its own side, although both records came in one payload.
    expect(futureSessionsSelector(store.getState()).map((session) => session.id)).toEqual(['next']);
    expect(previousSessionsSelector(store.getState()).map((session) => session.id)).toEqual([
      'past',
    ]);
  });

  it('keeps the chat switch over a logout only once the chat has joined', async () => {
    const { createAppStore } = await loadStore();
    const { logout } = await import('./account/userSlice');
    const store = createAppStore();
    store.dispatch(logout());
    // A logout before the chat code loads must not create the key in order to keep the switch.
    expect(store.getState()).not.toHaveProperty('chat');

    const { disableStreamChat, setUnreadMessageCount } = await import('./signedIn');
    store.dispatch(disableStreamChat());
    // The count is set to a value other than 0 so that its reset can be seen. After the logout the
    // switch is still off, while the count is back at 0.
    store.dispatch(setUnreadMessageCount(3));
    store.dispatch(logout());
    expect(store.getState().chat).toMatchObject({
      isStreamChatEnabled: false,
      unreadMessageCount: 0,
    });
  });
});

describe('the onboarding flow kept for the session', { timeout: 30_000 }, () => {
  // Only part of the flow's state; the restored state takes the remaining fields from the initial
  // state.
  const kept = { flowData: null, selectedAnswers: { q1: ['a'] }, screensHistory: ['q1'] };

  it('is restored before the flow’s code loads, and the slice takes it over', async () => {
    const { ON_BOARDING_FLOW_STORAGE_KEY } = await import('./onboarding/constants');
    sessionStorage.setItem(ON_BOARDING_FLOW_STORAGE_KEY, JSON.stringify(kept));
    const { createAppStore } = await loadStore();
    const { experimentVariantSelector } = await import('./onboarding/experimentVariantSelector');
    const { onBoardingFlowInitialState } = await import('./onboarding/onBoardingFlowState');
    const store = createAppStore();
    const restored = { ...onBoardingFlowInitialState, ...kept };
    // Nothing has been dispatched yet, so the restore happens while the store is being made.
    expect(store.getState().onBoardingFlow).toEqual(restored);
    expect(experimentVariantSelector(store.getState())).toBeUndefined();

    const { updateScreensHistory, flowSelectedAnswersSelector } = await import('./onboarding');
    expect(flowSelectedAnswersSelector(store.getState())).toEqual({ q1: ['a'] });
    store.dispatch(updateScreensHistory('q2'));
    // `q2` lands after the restored `q1`, so the reducer continued from the kept history. Starting
    // from its initial state, it would have lost `q1`.
    expect(store.getState().onBoardingFlow.screensHistory).toEqual(['q1', 'q2']);
    // If nothing is stored, the empty string makes `JSON.parse` throw, which fails the test.
    expect(JSON.parse(sessionStorage.getItem(ON_BOARDING_FLOW_STORAGE_KEY) ?? '')).toMatchObject({
      screensHistory: ['q1', 'q2'],
    });
  });

  it('is dropped by a logout before the flow’s code loads', async () => {
    const { ON_BOARDING_FLOW_STORAGE_KEY } = await import('./onboarding/constants');
    sessionStorage.setItem(ON_BOARDING_FLOW_STORAGE_KEY, JSON.stringify(kept));
    const { createAppStore } = await loadStore();
    const { logout } = await import('./account/userSlice');
    const store = createAppStore();
    store.dispatch(logout());
    expect(store.getState()).not.toHaveProperty('onBoardingFlow');
    // The stored copy has to go as well, or the next store made in this session would bring the
    // old answers back.
    expect(sessionStorage.getItem(ON_BOARDING_FLOW_STORAGE_KEY)).toBeNull();

    const { onBoardingFlowInitialState } = await import('./onboarding');
    // The slice joins after the logout and must begin at its initial state, with no trace of the
    // dropped flow.
    expect(store.getState().onBoardingFlow).toEqual(onBoardingFlowInitialState);
  });
});
