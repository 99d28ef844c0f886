// The frame's minimal provider until the lead switches the provider tree to ./provider.
export { AuthProvider, AUTH_RESOLVE_TIMEOUT_MS } from './auth/AuthProvider';
export { AuthContext, type AuthContextValue } from './auth/AuthContext';
export { useAuth, type AuthApi } from './auth/useAuth';
export { SignAgreementsProvider } from './agreements/SignAgreementsProvider.standin';
export { AddAvatarModal, type AddAvatarModalProps } from './profile/AddAvatarModal.standin';
export { useNeedUpdatePersonalData } from './personalData/useNeedUpdatePersonalData';

// Sign-in and sign-up pages.
export { Auth } from './pages/Auth';
export { EmailSignInPage } from './pages/EmailSignInPage';
export { PasswordPage } from './pages/PasswordPage';
export { NamePage } from './pages/NamePage';
export { LastNamePage } from './pages/LastNamePage';
export { DoBPage } from './pages/DoBPage';
export { CountryPage } from './pages/CountryPage';
export { ForgotPassword } from './pages/ForgotPassword';
export { ForgotSuccess } from './pages/ForgotSuccess';
export { AuthPageHeaderFeature } from './pages/AuthPageHeaderFeature';

// Personal-data completion.
export { NeedUpdatePersonalDataPage } from './personalData/NeedUpdatePersonalDataPage';
export { NeedUpdatePersonalDataFirstNamePage } from './personalData/NeedUpdatePersonalDataFirstNamePage';
export { NeedUpdatePersonalDataLastNamePage } from './personalData/NeedUpdatePersonalDataLastNamePage';
export { NeedUpdatePersonalDataDOBPage } from './personalData/NeedUpdatePersonalDataDOBPage';
export { NeedUpdatePersonalDataCountryOfLivingPage } from './personalData/NeedUpdatePersonalDataCountryOfLivingPage';
export { NeedUpdatePersonalDataSuccessPage } from './personalData/NeedUpdatePersonalDataSuccessPage';
export { CountryOfLivingPage } from './personalData/CountryOfLivingPage';
export { ProfileDoBWidget } from './personalData/ProfileDoBWidget';
export { ProfileCountryOfLivingWidget } from './personalData/ProfileCountryOfLivingWidget';
export { ProfileFirstNameWidget } from './personalData/ProfileFirstNameWidget';
export { ProfileLastNameWidget } from './personalData/ProfileLastNameWidget';
export { ProfileNeedUpdateWidget } from './personalData/ProfileNeedUpdateWidget';
export { ProfilePersonalDataSuccessWidget } from './personalData/ProfilePersonalDataSuccessWidget';
export { useUpdateProfile } from './personalData/useUpdateProfile';

// Of the full provider: what does not clash with the frame's minimal one while both exist.
export {
  useUser,
  useAppTrackingPermission,
  normalizeAuthName,
  signInResultDefault,
  type AuthAccount,
  type AuthProviderName,
  type SignInResult,
  type UserApi,
} from './provider';
