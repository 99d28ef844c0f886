import type { Location } from 'react-router-dom';
import { HANDOFF_STATE_KEY } from '@/features/accounts';
import type { SignInTokenHandoff } from './signInTokenQuery';

export { takeSignInToken, type SignInTokenHandoff } from './signInTokenQuery';

/** The sign-in page's own hand-over key. */
export const SIGN_IN_TOKEN_STATE_KEY = HANDOFF_STATE_KEY;

/** The token handed to the sign-in page, for the page to read once. */
export function readSignInToken(location: Pick<Location, 'state'>): SignInTokenHandoff | null {
  const state = location.state as Record<string, unknown> | null | undefined;
  const value = state?.[SIGN_IN_TOKEN_STATE_KEY] as Partial<SignInTokenHandoff> | undefined;
  if (!value || typeof value.token !== 'string' || !value.token) return null;
  return {
    token: value.token,
    skipOnboarding: typeof value.skipOnboarding === 'string' ? value.skipOnboarding : null,
  };
}
