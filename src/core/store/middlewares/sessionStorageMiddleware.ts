import type { Middleware } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import {
  clearOnBoardingFlowState,
  writeOnBoardingFlowState,
} from '../onboarding/onBoardingFlowStorage';
import { logout } from '../account/userSlice';

/**
 * Keeps the onboarding flow in session storage: after every action the slice is written (without
 * its page-only fields), so a reload in the same session restores it. On logout the record is
 * removed, so the next client in this session does not inherit it.
 */
export const sessionStorageMiddleware: Middleware<object, RootState> =
  (api) => (next) => (action) => {
    const result = next(action);
    // Absent until the flow's slice joins or a kept copy is restored: nothing to write then.
    const flow = (api.getState() as Partial<RootState>).onBoardingFlow;
    if (logout.match(action)) clearOnBoardingFlowState();
    else if (flow) writeOnBoardingFlowState(flow);
    return result;
  };
