import type { Middleware } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import type { OnBoardingFlowState } from '../onboarding/onBoardingFlowState';
import {
  clearOnBoardingFlowState,
  hasStoredOnBoardingFlowState,
  writeOnBoardingFlowState,
} from '../onboarding/onBoardingFlowStorage';
import { logout } from '../account/userSlice';

/**
 * Keeps the onboarding flow in session storage: after every action that changed the slice (or
 * finds its record gone) the slice is written (without its page-only fields), so a reload in the
 * same session restores it. On logout the record is removed, so the next client in this session
 * does not inherit it.
 */
export const sessionStorageMiddleware: Middleware<object, RootState> = (api) => {
  // The slice as last written: most actions leave it as it is, and serialising the whole flow
  // after each of them cost the start-up dispatches their time.
  let written: OnBoardingFlowState | undefined;
  return (next) => (action) => {
    const result = next(action);
    // Absent until the flow's slice joins or a kept copy is restored: nothing to write then.
    const flow = (api.getState() as Partial<RootState>).onBoardingFlow;
    if (logout.match(action)) written = void clearOnBoardingFlowState();
    else if (flow && (flow !== written || !hasStoredOnBoardingFlowState()))
      written = writeOnBoardingFlowState(flow);
    return result;
  };
};
