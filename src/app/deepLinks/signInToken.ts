import type { Location } from 'react-router-dom';
import { HANDOFF_STATE_KEY } from '@/features/accounts';

/** What the sign-in page receives from an onboarding-token link, in the location state. */
export interface SignInTokenHandoff {
  token: string;
  /** The link's `skip_onboarding` value, or none when it had none. */
  skipOnboarding: string | null;
}

/** The sign-in page's own hand-over key. */
export const SIGN_IN_TOKEN_STATE_KEY = HANDOFF_STATE_KEY;

const TOKEN_KEYS = ['token', 'skip_onboarding'] as const;

/** The token a query carries and the query without it; none when it carries none. */
export function takeSignInToken(
  search: string,
): { handoff: SignInTokenHandoff; rest: string } | null {
  const query = new URLSearchParams(search);
  const token = query.get('token');
  if (!token) return null;
  const handoff = { token, skipOnboarding: query.get('skip_onboarding') };
  for (const key of TOKEN_KEYS) query.delete(key);
  const rest = query.toString();
  return { handoff, rest: rest ? `?${rest}` : '' };
}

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
