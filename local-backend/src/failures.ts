/*
 * Gives failures one shape: a code for the program and an English sentence for people. Handlers
 * throw an HttpFailure with a status and a code, and failureBody builds the JSON that carries
 * them. Both pick the text in the same order, first a message given by the caller, then the
 * table's sentence for the code, then the code itself, so a code without an entry still produces a
 * usable answer.
 */
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/**
 * The code travels in error[0].msg and the sentence in message, so a program should compare the
 * first and people should read the second.
 */
export interface FailureBody {
  error: { msg: string }[];
  message: string;
}

/**
 * The keys are the codes exactly as they are sent, and their case and the auth/ prefix count:
 * tests in this program compare them literally. An entry added here also makes isFailureCode
 * accept the code. The key type is plain string, so a misspelt code is not caught when compiling;
 * it shows up as an answer whose message is the code itself.
 */
const MESSAGES: Record<string, string> = {
  unauthenticated: 'Sign-in is required.',
  forbidden: 'This account may not access that resource.',
  not_found: 'No such route.',
  invalid_body: 'The request body is not valid.',
  internal_error: 'The local back end failed.',
  injected_fault: 'Fault injected by a test.',
  invalid_fault:
    'A fault needs a path starting with /, a count of 1 or more, and a status (200-599, not 202, 204, 205 or 304), delayMs (0-60000) or malformed.',
  no_such_client: 'There is no client record for this account.',
  field_not_allowed: 'The body holds fields that may not be written.',
  no_such_specialist: 'There is no such specialist.',
  no_such_subscription: 'There is no such subscription.',
  session_was_not_found: 'There is no such session.',
  slot_booked: 'This time is already booked.',
  slot_not_active: 'This time is not in the specialist’s schedule.',
  slot_prebooked: 'This time is being paid for by another client.',
  no_available_balance: 'The subscription has no sessions left.',
  operation_not_allowed: 'This operation is not allowed now.',
  session_cant_be_rescheduled: 'The session starts too soon to be moved.',
  invalid_timezone: 'The time zone is not a known IANA zone.',
  review_exist: 'A review already exists.',
  review_not_found: 'There is no such review.',
  promocode_not_found: 'The promo code does not exist.',
  promocode_has_expired: 'The promo code has expired.',
  promocode_already_used: 'The promo code was already used.',
  UNKNOWN_COUPON: 'The gift card does not exist.',
  COUPON_EXPIRED: 'The gift card has expired.',
  INVALID_COUPON_AMOUNT: 'The gift card has no balance left.',
  COUPON_PREVIEW_OUTDATED: 'The gift card changed; reload the checkout.',
  price_changed: 'The price has changed.',
  session_plan_not_available: 'The number of sessions a week is not offered.',
  subscription_months_unavailable: 'The number of months is not offered.',
  subscription_already_canceled: 'The subscription is already cancelled.',
  pause_was_used_for_provided_subscription: 'This subscription was already paused once.',
  no_such_payment_intent: 'There is no such payment.',
  payment_intent_unexpected_state: 'The payment is not waiting for confirmation.',
  card_declined: 'The card was declined.',
  insufficient_funds: 'The card has insufficient funds.',
  contract_token_invalid: 'The document link is not valid, has expired or was already used.',
  onboarding_not_found: 'There is no such onboarding.',
  invalid_language: 'The language is not one of en, uk, pl, es.',
  invalid_platform: 'The platform must be android, ios or web.',
  unsupported_file_type: 'The file must be a PNG, JPEG, WebP or GIF picture.',
  file_too_large: 'The file is too large.',
  no_such_room: 'There is no such chat room.',
  'auth/email-already-in-use': 'The e-mail address is already used by another account.',
  'auth/invalid-email': 'The e-mail address is not valid.',
  'auth/weak-password': 'The password must have 6 to 128 characters.',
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
  'auth/user-token-expired': 'The sign-in has ended; sign in again.',
  'auth/requires-recent-login': 'Sign in again before changing how you sign in.',
  payload_too_large: 'The request body is too large.',
  unsupported_media_type: 'This route does not take a body of that content type.',
  'auth/invalid-action-code': 'The code is not valid, has expired or was already used.',
  'auth/invalid-provider-id': 'The provider must be google.com or apple.com.',
  invalid_redirect_uri: 'The redirect address is not on an allowed origin.',
  'auth/unauthorized-continue-uri': 'The address is not on an allowed origin.',
};

/**
 * Looks at the table's own keys alone. With the "in" operator, inherited names such as "toString"
 * would pass as codes and their lookup would give a function instead of a sentence.
 */
export const isFailureCode = (code: string): boolean => Object.hasOwn(MESSAGES, code);

/**
 * For "slot_booked" the result is error [{ msg: "slot_booked" }] with the message "This time is
 * already booked."; for a code outside the table the message repeats the code. An empty message
 * given by the caller is kept, because ?? falls back on undefined and null only.
 */
export function failureBody(code: string, message?: string): FailureBody {
  return {
    error: [{ msg: code }],
    message: message ?? (isFailureCode(code) ? MESSAGES[code] : code),
  };
}

/** Thrown by handlers; the app's error handler turns it into the failure body. */
export class HttpFailure extends Error {
  /**
   * The status is not derived from the code, so the thrower has to choose a pair that fits. Its
   * type leaves out statuses that cannot have a body, such as 204, since a failure is sent with
   * one.
   */
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message?: string,
  ) {
    // Uses the same fallback as failureBody, so the error's own message, as seen in a log or a
    // test, matches the text a client would get for that code.
    super(message ?? (isFailureCode(code) ? MESSAGES[code] : code));
  }
}
