import type { ContentfulStatusCode } from 'hono/utils/http-status';

export interface FailureBody {
  error: { msg: string }[];
  message: string;
}

const MESSAGES: Record<string, string> = {
  unauthenticated: 'Sign-in is required.',
  forbidden: 'This account may not access that resource.',
  not_found: 'No such route.',
  invalid_body: 'The request body is not valid.',
  internal_error: 'The local back end failed.',
  injected_fault: 'Fault injected by a test.',
  no_such_client: 'There is no client record for this account.',
  'auth/email-already-in-use': 'The e-mail address is already used by another account.',
  'auth/invalid-email': 'The e-mail address is not valid.',
  'auth/weak-password': 'The password must have at least 6 characters.',
  'auth/invalid-credential': 'The sign-in credential is wrong or has expired.',
  'auth/invalid-custom-token': 'The custom token is not valid.',
  'auth/credential-already-in-use': 'This credential already belongs to another account.',
  'auth/account-exists-with-different-credential':
    'An account with this e-mail address signs in another way.',
  'auth/provider-already-linked': 'This sign-in method is already linked to the account.',
  'auth/invalid-refresh-token': 'The refresh token is not valid.',
  'auth/id-token-expired': 'The ID token has expired.',
  'auth/invalid-id-token': 'The ID token is not valid.',
  'auth/user-not-found': 'The account does not exist.',
  'auth/invalid-action-code': 'The code is not valid, has expired or was already used.',
  'auth/invalid-provider-id': 'The provider must be google.com or apple.com.',
  invalid_redirect_uri: 'The redirect address is not on an allowed origin.',
  'auth/unauthorized-continue-uri': 'The address is not on an allowed origin.',
};

export function failureBody(code: string, message?: string): FailureBody {
  return { error: [{ msg: code }], message: message ?? MESSAGES[code] ?? code };
}

/** Thrown by handlers; the app's error handler turns it into the failure body. */
export class HttpFailure extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message?: string,
  ) {
    super(message ?? MESSAGES[code] ?? code);
  }
}
