import { combinedReducer, type AuthState } from '@/core/store';

/** The `auth` slice as a fresh store holds it. */
export const initialAuthForTests: AuthState = combinedReducer(undefined, {
  type: '@@test/init',
}).auth;
