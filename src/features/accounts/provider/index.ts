export { AuthProvider, AUTH_RESOLVE_TIMEOUT_MS } from './AuthProvider';
export {
  AuthContext,
  defaultAuthContextValue,
  signInResultDefault,
  type AuthAccount,
  type AuthContextValue,
  type SignInResult,
} from './AuthContext';
export { useAuth, type AuthApi } from './useAuth';
export { useUser, type UserApi } from './useUser';
export {
  useAppTrackingPermission,
  type AppTrackingPermissionApi,
} from './useAppTrackingPermission';
export { normalizeAuthName } from './signUpData';
export type { AuthProviderName } from './completions';
