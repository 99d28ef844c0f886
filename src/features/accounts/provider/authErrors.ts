/** Social providers of the sign-in page. */
export type SocialProvider = 'google' | 'apple';

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

const platformTextOf = (error: unknown): string => {
  const text = (error as { errorMessage?: unknown } | null)?.errorMessage;
  return typeof text === 'string' ? text : '';
};

const POPUP_CLOSED = 'auth/popup-closed-by-user';
// Apple reports a cancelled sheet as its authorisation error 1001, with or without a point.
const APPLE_CANCELLED = /\b1001\b/;

/** The user closed the provider's sheet or window: no message is due. */
export function isSignInCancellation(provider: SocialProvider, error: unknown): boolean {
  if (codeOf(error) === POPUP_CLOSED) return true;
  const platformText = platformTextOf(error);
  if (provider === 'apple') return APPLE_CANCELLED.test(platformText);
  return (
    platformText.includes('The user canceled the sign-in') || String(error) === 'Error: 12501: '
  );
}

// The codes that mean the e-mail or the password was wrong, and nothing else.
const CREDENTIAL_CODES = new Set([
  'auth/wrong-password',
  'auth/user-not-found',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
]);

export const isCredentialError = (error: unknown): boolean =>
  CREDENTIAL_CODES.has(codeOf(error) ?? '');

// The provider's account, or its e-mail, already belongs to another account.
const ACCOUNT_EXISTS_CODES = new Set([
  'auth/credential-already-in-use',
  'auth/email-already-in-use',
  'auth/account-exists-with-different-credential',
]);

export const isAccountExistsError = (error: unknown): boolean =>
  ACCOUNT_EXISTS_CODES.has(codeOf(error) ?? '');

const NO_USER_RECORD =
  'There is no user record corresponding to this identifier. The user may have been deleted.';

export function isUserNotFound(error: unknown): boolean {
  return (
    codeOf(error) === 'auth/user-not-found' ||
    (error as { message?: unknown } | null)?.message === NO_USER_RECORD
  );
}

export const isRecentLoginRequired = (error: unknown): boolean =>
  codeOf(error) === 'auth/requires-recent-login';
