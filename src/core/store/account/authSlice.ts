/*
 * Holds the state of a sign-up or sign-in in progress: contact details, onboarding data and the
 * place to open afterwards. Cases work without drafts, so each returns the next state and must
 * never write to `state`. Both actions that can set `redirectTo` send it through
 * `profileRedirectPath` first, so a new way to set it must do the same. The selectors read the
 * result from `state.auth`.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { profileRedirectPath } from '@/core/routes';
import { createPlainSlice, patch } from '../createPlainSlice';
import type { RootState } from '../rootReducer';

export type AuthAction = 'signUp' | 'signIn' | 'link';

/** The funnel of an onboarding-token sign-in. */
export interface OnboardingFunnelRecord {
  id: string;
  name: string;
  type: string;
  experiment: string | null;
}

export interface SignUpName {
  firstName: string;
  lastName: string;
}

/**
 * The three optional fields are missing from the initial state, so they read as undefined until an
 * action sets them.
 */
export interface AuthState {
  isLinkUserExist: boolean;
  signUpEmail: string;
  action: AuthAction | null;
  onBoardingUserId?: string;
  newOnBoardingAnswers?: Record<string, string[]>;
  isTokenInit: boolean;
  signUpName: SignUpName;
  signUpCountry: string;
  /** "dd.MM.yyyy" */
  signUpDoB: string;
  /**
   * Null both when no place was asked for and when the one asked for was refused; readers cannot
   * tell the two apart.
   */
  redirectTo: string | null;
  isNeedAdditionalData: boolean;
  newOnBoardingData?: OnboardingFunnelRecord;
}

const initialState: AuthState = {
  isLinkUserExist: false,
  signUpEmail: '',
  action: null,
  isTokenInit: false,
  signUpName: { firstName: '', lastName: '' },
  signUpCountry: '',
  signUpDoB: '',
  redirectTo: null,
  isNeedAdditionalData: false,
};

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const authSlice = createPlainSlice({
  name: 'auth',
  initialState,
  reducers: {
    setIsLinkUserExist: (state, action: PayloadAction<boolean>) =>
      patch(state, { isLinkUserExist: action.payload }),
    setSignUpEmail: (state, action: PayloadAction<string>) =>
      patch(state, { signUpEmail: action.payload }),
    setAuthAction: (state, action: PayloadAction<AuthAction | null>) =>
      patch(state, { action: action.payload }),
    // Spreads the held name first because the payload may carry one half: `{ firstName: 'Ann' }`
    // over `{ firstName: '', lastName: 'Lee' }` gives Ann Lee. Without it, the last name would be
    // lost.
    setSignUpName: (state, action: PayloadAction<Partial<SignUpName>>) =>
      patch(state, { signUpName: { ...state.signUpName, ...action.payload } }),
    // A shallow merge: a `signUpName` in the payload replaces the held name whole, unlike
    // `setSignUpName`. The checked path is spread last so that it overrides the raw one from the
    // payload. The test is for the key, not its value: a payload without `redirectTo` keeps the
    // held place, while one with the key set to undefined is still checked.
    updateSignUpData: (state, action: PayloadAction<Partial<AuthState>>) => ({
      ...state,
      ...action.payload,
      ...('redirectTo' in action.payload
        ? { redirectTo: profileRedirectPath(action.payload.redirectTo) }
        : {}),
    }),
    setOnBoardingUserId: (state, action: PayloadAction<string | undefined>) =>
      patch(state, { onBoardingUserId: action.payload }),
    setNewOnBoardingAnswers: (state, action: PayloadAction<Record<string, string[]> | undefined>) =>
      patch(state, { newOnBoardingAnswers: action.payload }),
    setNewOnboardingData: (state, action: PayloadAction<OnboardingFunnelRecord | undefined>) =>
      patch(state, { newOnBoardingData: action.payload }),
    setIsTokenInit: (state, action: PayloadAction<boolean>) =>
      patch(state, { isTokenInit: action.payload }),
    // Only a profile of this app is kept: a link cannot send the client elsewhere after sign-in.
    setRedirectTo: (state, action: PayloadAction<string | null>) =>
      patch(state, { redirectTo: profileRedirectPath(action.payload) }),
    // Goes back to the shared initial object, which also drops the optional onboarding fields.
    // That object must stay unmodified, or later resets would bring the changes back.
    resetAuthState: () => initialState,
  },
});

export const {
  setIsLinkUserExist,
  setSignUpEmail,
  setAuthAction,
  setSignUpName,
  updateSignUpData,
  setOnBoardingUserId,
  setNewOnBoardingAnswers,
  setNewOnboardingData,
  setIsTokenInit,
  setRedirectTo,
  resetAuthState,
} = authSlice.actions;

/**
 * Hands out the whole slice, so its readers follow changes to fields they may not use; the
 * selectors below narrow that to one field.
 */
export const authStateSelector = (state: RootState): AuthState => state.auth;
export const isLinkUserExistSelector = (state: RootState): boolean => state.auth.isLinkUserExist;
export const signUpEmailSelector = (state: RootState): string => state.auth.signUpEmail;
export const authActionSelector = (state: RootState): AuthAction | null => state.auth.action;
export const authNameSelector = (state: RootState): SignUpName => state.auth.signUpName;
export const onBoardingUserIdSelector = (state: RootState): string | undefined =>
  state.auth.onBoardingUserId;
export const newOnBoardingAnswersSelector = (
  state: RootState,
): Record<string, string[]> | undefined => state.auth.newOnBoardingAnswers;
export const newOnBoardingDataSelector = (state: RootState): OnboardingFunnelRecord | undefined =>
  state.auth.newOnBoardingData;
export const isTokenInitSelector = (state: RootState): boolean => state.auth.isTokenInit;
export const redirectToSelector = (state: RootState): string | null => state.auth.redirectTo;
