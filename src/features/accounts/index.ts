export {
  AuthProvider,
  AUTH_RESOLVE_TIMEOUT_MS,
  AuthContext,
  defaultAuthContextValue,
  signInResultDefault,
  useAuth,
  useUser,
  useAppTrackingPermission,
  normalizeAuthName,
  type AuthApi,
  type AuthAccount,
  type AuthContextValue,
  type AuthProviderName,
  type AppTrackingPermissionApi,
  type SignInResult,
  type UserApi,
} from './provider';
export { SignAgreementsProvider } from './agreements/SignAgreementsProvider.standin';
export {
  SignAgreementsContext,
  useSignAgreementsContext,
  type SignAgreementsContextValue,
} from './agreements/SignAgreementsContext';
export {
  SignAgreementWidget,
  type SignAgreementWidgetProps,
} from './agreements/SignAgreementWidget.standin';
export { AddAvatarModal, type AddAvatarModalProps } from './profile/AddAvatarModal';
export { useNeedUpdatePersonalData } from './personalData/useNeedUpdatePersonalData';
export { useUpdateProfile } from './personalData/useUpdateProfile';
