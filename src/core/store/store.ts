import { configureStore } from '@reduxjs/toolkit';
import { getEnvironment } from '@/core/config/environment';
import { dynamicMiddleware } from './dynamicMiddleware';
import { sessionStorageMiddleware } from './middlewares/sessionStorageMiddleware';
import {
  combinedReducer,
  INJECTED_ACTION_TYPE,
  onReducersInjected,
  rootReducer,
  type RootState,
} from './rootReducer';
import { readOnBoardingFlowState } from './onboarding/onBoardingFlowStorage';
import { onBoardingFlowInitialState } from './onboarding/onBoardingFlowState';

const CHAT_MESSAGE_FILE_PATH = /^chatMessages\.entities\.[^.]+\.messages\.\d+\.message$/;
const CHAT_MESSAGE_FILE_ACTION_PATH = /^payload\.message$/;

/**
 * Makes a store. Every slice starts from its own values, except the onboarding flow, which is
 * read back from this session's storage when a copy is kept there (and waits there for the
 * flow's slice to join). Slices and middleware injected later join every store made here.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const pristine = combinedReducer(undefined, { type: '@@store/init' });
  const restoredFlow = readOnBoardingFlowState(onBoardingFlowInitialState);
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...pristine,
      ...(restoredFlow ? { onBoardingFlow: restoredFlow } : {}),
      ...preloadedState,
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          // A message being sent holds its local file until the saved message replaces it.
          ignoredPaths: [CHAT_MESSAGE_FILE_PATH],
          ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', CHAT_MESSAGE_FILE_ACTION_PATH],
        },
      }).concat(sessionStorageMiddleware, dynamicMiddleware.middleware),
    devTools: getEnvironment() !== 'production',
  });
  // Slices that join later show their initial state at once, not after the next action.
  onReducersInjected(() => store.dispatch({ type: INJECTED_ACTION_TYPE }));
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the run. */
export const store: AppStore = createAppStore();
