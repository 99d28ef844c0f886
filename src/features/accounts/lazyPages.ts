import { lazy } from 'react';

// Loaded on first use, one chunk per page: importing this feature keeps them out of the first
// chunk. Each file's default export is the same page, for a route table that loads it itself.
export const Auth = lazy(() => import('./pages/Auth'));
export const EmailSignInPage = lazy(() => import('./pages/EmailSignInPage'));
export const PasswordPage = lazy(() => import('./pages/PasswordPage'));
export const NamePage = lazy(() => import('./pages/NamePage'));
export const LastNamePage = lazy(() => import('./pages/LastNamePage'));
export const DoBPage = lazy(() => import('./pages/DoBPage'));
export const CountryPage = lazy(() => import('./pages/CountryPage'));
export const ForgotPassword = lazy(() => import('./pages/ForgotPassword'));
export const ForgotSuccess = lazy(() => import('./pages/ForgotSuccess'));
export const NeedUpdatePersonalDataPage = lazy(
  () => import('./personalData/NeedUpdatePersonalDataPage'),
);
export const NeedUpdatePersonalDataFirstNamePage = lazy(
  () => import('./personalData/NeedUpdatePersonalDataFirstNamePage'),
);
export const NeedUpdatePersonalDataLastNamePage = lazy(
  () => import('./personalData/NeedUpdatePersonalDataLastNamePage'),
);
export const NeedUpdatePersonalDataDOBPage = lazy(
  () => import('./personalData/NeedUpdatePersonalDataDOBPage'),
);
export const NeedUpdatePersonalDataCountryOfLivingPage = lazy(
  () => import('./personalData/NeedUpdatePersonalDataCountryOfLivingPage'),
);
export const NeedUpdatePersonalDataSuccessPage = lazy(
  () => import('./personalData/NeedUpdatePersonalDataSuccessPage'),
);
export const CountryOfLivingPage = lazy(() => import('./personalData/CountryOfLivingPage'));
