import { combinedReducer } from '@/core/store/rootReducer';
import { type AuthState } from '@/core/store/account';

/** The `auth` slice as a fresh store holds it. */
export const initialAuthForTests: AuthState = combinedReducer(undefined, {
  type: '@@test/init',
}).auth;
