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
export { SignAgreementsProvider } from './agreements/SignAgreementsProvider';
export {
  SignAgreementsContext,
  defaultSignAgreementsContextValue,
  useSignAgreementsContext,
  type AgreementFetchStatus,
  type SignAgreementModalName,
  type SignAgreementsContextValue,
} from './agreements/SignAgreementsContext';
export {
  MapStatusContractToUIStatus,
  clientContractPatch,
  contractUiStatus,
  hasNeedToSignContract,
} from './agreements/contractStatus';
export { SignAgreementWidget } from './agreements/lazySignAgreementWidget';
export type { SignAgreementWidgetProps } from './agreements/SignAgreementWidget';
export { AddAvatarModal, type AddAvatarModalProps } from './profile/AddAvatarModal';
export { useNeedUpdatePersonalData } from './personalData/useNeedUpdatePersonalData';
export { useUpdateProfile } from './personalData/useUpdateProfile';
export { usePageEvents, type PageEvents } from './pages/usePageEvents';
export { HANDOFF_STATE_KEY, tokenHandoffState } from './pages/tokenHandoff';
