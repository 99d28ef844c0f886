/** What the sign-in page receives from an onboarding-token link, in the location state. */
export interface SignInTokenHandoff {
  token: string;
  /** The link's `skip_onboarding` value, or none when it had none. */
  skipOnboarding: string | null;
}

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
