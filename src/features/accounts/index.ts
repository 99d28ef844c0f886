// The frame's minimal provider until the lead switches the provider tree to ./provider.
export { AuthProvider, AUTH_RESOLVE_TIMEOUT_MS } from './auth/AuthProvider';
export { AuthContext, type AuthContextValue } from './auth/AuthContext';
export { useAuth, type AuthApi } from './auth/useAuth';
export { SignAgreementsProvider } from './agreements/SignAgreementsProvider.standin';
export { AddAvatarModal, type AddAvatarModalProps } from './profile/AddAvatarModal.standin';
export { useNeedUpdatePersonalData } from './personalData/useNeedUpdatePersonalData';
export { useUpdateProfile } from './personalData/useUpdateProfile';

// Every page of the sign-in, sign-up and personal-data routes, loaded on first use.
export * from './lazyPages';

// Of the full provider: what does not clash with the frame's minimal one while both exist.
export {
  useUser,
  useAppTrackingPermission,
  normalizeAuthName,
  signInResultDefault,
  defaultAuthContextValue,
  type AuthAccount,
  type AuthProviderName,
  type SignInResult,
  type UserApi,
} from './provider';
