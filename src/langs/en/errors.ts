import type { TextsOf } from '../types';
import type { ukErrors } from '../uk/errors';

/** Texts for the error codes of outside services and of the back end, looked up by code. */
export const enErrors: TextsOf<typeof ukErrors> = {
  'auth.errors.account-exists-with-different-credential':
    'An account with this email already exists, but it uses a different sign-in method.',
  'auth.errors.admin-restricted-operation': 'This operation is restricted to administrators only.',
  'auth.errors.app-not-authorized':
    'This app is not authorized to sign in with this service. Please contact support.',
  'auth.errors.app-not-installed': 'The required app is not installed on this device.',
  'auth.errors.argument-error': 'This operation is restricted to administrators only.',
  'auth.errors.cancelled-popup-request':
    'The request was cancelled because another popup window was opened.',
  'auth.errors.captcha-check-failed': 'The reCAPTCHA check failed. Please try again.',
  'auth.errors.code-expired': 'The verification code has expired. Please request a new one.',
  'auth.errors.cordova-not-read':
    'The app framework is not ready yet. Please wait a moment and try again.',
  'auth.errors.cors-unsupported': 'This browser is not supported.',
  'auth.errors.credential-already-in-use':
    'These credentials are already linked to another account.',
  'auth.errors.dynamic-link-not-activated':
    'Dynamic links are not activated. Please contact support.',
  'auth.errors.email-already-in-use': 'This email is already in use by another account.',
  'auth.errors.email-change-needs-verification': 'To change your email, please verify it first.',
  'auth.errors.expired-action-code': 'The link has expired. Please try again.',
  'auth.errors.internal-error': 'An internal error has occurred.',
  'auth.errors.invalid-api-key': 'The service API key is invalid. Please contact support.',
  'auth.errors.invalid-app-credential': 'The app credential is invalid.',
  'auth.errors.invalid-app-id': 'The app ID is invalid.',
  'auth.errors.invalid-auth-event': 'An internal error has occurred.',
  'auth.errors.invalid-cert-hash': 'The app certificate hash is invalid.',
  'auth.errors.invalid-continue-uri': 'The continue URL is invalid.',
  'auth.errors.invalid-cordova-configuration': 'The app framework configuration is invalid.',
  'auth.errors.invalid-credential': 'The credential is invalid or has expired.',
  'auth.errors.invalid-custom-token':
    'This sign-in link has already been used or has expired. Sign in another way or go through the onboarding again.',
  'auth.errors.invalid-dynamic-link-domain': 'The dynamic link domain is invalid.',
  'auth.errors.invalid-email': 'The email address is badly formatted.',
  'auth.errors.invalid-phone-number': 'The phone number is invalid.',
  'auth.errors.invalid-user-token': 'Your sign-in is no longer valid. Please sign in again.',
  'auth.errors.invalid-verification-code': 'The verification code is invalid.',
  'auth.errors.missing_email':
    'It looks like your Apple ID is already linked to a Tavori account. Our support team will help you sign in to the app.',
  'auth.errors.missing_lastName':
    'It looks like your Apple ID is already linked to a Tavori account. Our support team will help you sign in to the app.',
  'auth.errors.missing_name':
    'It looks like your Apple ID is already linked to a Tavori account. Our support team will help you sign in to the app.',
  'auth.errors.missing_user': 'User not found, please restart the app.',
  'auth.errors.popup_blocked_by_browser':
    'Safari blocks popups by default. Unblock them in Settings – Safari so that signing in with Apple works.',
  'auth.errors.requires-recent-login':
    'For security reasons, please sign in again and repeat the action.',
  'auth.errors.too-many-requests': 'Too many attempts. Please try again later.',
  'auth.errors.unverified-email': 'The email address is not verified.',
  'auth.errors.user-disabled': 'This account has been disabled.',
  'auth.errors.user-not-found': 'There is no user with this email.',
  'auth.errors.user-token-expired': 'Your sign-in has expired. Please sign in again.',
  'auth.errors.network-request-failed':
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  'auth.errors.weak-password': 'The password must be 6 characters long or more.',
  'auth.errors.wrong-password': 'Wrong password, or no such user exists.',
  'payments.stripe.card_declined': 'The card was declined.',
  'payments.stripe.expired_card': 'The card has expired.',
  'payments.stripe.generic_decline': 'Your card was declined.',
  'payments.stripe.incomplete_number': 'Enter a card to pay',
  'payments.stripe.incorrect_cvc': 'The CVC code is incorrect.',
  'payments.stripe.incorrect_number': 'The card number is incorrect.',
  'payments.stripe.insufficient_funds': 'The card has insufficient funds.',
  'payments.stripe.invalid_cvc': 'The CVC code is invalid.',
  'payments.stripe.invalid_expiry_month': "The card's expiration month is invalid.",
  'payments.stripe.invalid_expiry_year': "The card's expiration year is invalid.",
  'payments.stripe.invalid_number': 'The card number is not valid',
  'payments.stripe.lost_card': 'The payment was declined because the card is reported lost.',
  'payments.stripe.payment_intent_authentication_failure':
    'The 3D Secure verification failed. Please try again.',
  'payments.stripe.processing_error': 'An error occurred while processing the card.',
  'payments.stripe.rate_limit':
    'An error occurred because requests hit the API too quickly. Please let us know if you keep running into this error.',
  'payments.stripe.stolen_card': 'The payment was declined because the card is reported stolen.',
  'toast.backend.error.incomplete_subscription_status':
    'You have no subscription. To book a session, please buy one.',
  'toast.backend.error.invalid_timezone': 'The time zone sent has an invalid format.',
  'toast.backend.error.no_available_balance':
    'Your session balance is zero. Please restart the app; if that does not help, buy a new subscription to top up your balance.',
  'toast.backend.error.no_such_client':
    'Something went wrong, we could not find your account. Please restart the app; if this error happens again, contact our customer support for further help.',
  'toast.backend.error.no_such_consultations':
    'Your session was not found. Please restart the app; if this error happens again, contact our customer support for further help.',
  'toast.backend.error.no_such_specialist':
    'Your psychologist was not found. Please restart the app; if this error happens again, contact our customer support for further help.',
  'toast.backend.error.no_such_subscription':
    'Your subscription has ended. If that is not the case, please restart the app.',
  'toast.backend.error.only_subscription_allowed':
    'The payment details did not load. Try restarting the app and booking again.',
  'toast.backend.error.operation_not_allowed': 'This operation is not available to clients.',
  'toast.backend.error.pause_was_used_for_provided_subscription':
    'You have already paused your subscription once, and the terms of use allow this only once per period.',
  'toast.backend.error.price_changed':
    'It seems the psychologist has changed the session price. Please restart the app to get the updated price.',
  'toast.backend.error.promocode_already_used': 'You have already used this promo code',
  'toast.backend.error.promocode_has_expired': 'This promo code has expired',
  'toast.backend.error.promocode_not_found': 'This promo code was not found',
  'toast.backend.error.review_exist':
    'It looks like you have already reviewed this specialist, thank you!',
  'toast.backend.error.review_not_found':
    'It looks like this review was removed by an administrator.',
  'toast.backend.error.session_cant_be_rescheduled': 'The session cannot be rescheduled.',
  'toast.backend.error.session_plan_not_available':
    'Unfortunately the plan you chose is not available. Try restarting the app and choosing another one.',
  'toast.backend.error.session_was_canceled': 'This session has already been cancelled.',
  'toast.backend.error.session_was_not_found':
    'This session was not found; most likely it has already been cancelled.',
  'toast.backend.error.slot_booked': 'This time is already booked. Please choose another time.',
  'toast.backend.error.slot_not_active':
    'This time is no longer available, try refreshing the page and choosing another',
  'toast.backend.error.slot_prebooked':
    'This time is held for 5 minutes. Wait 5 minutes or choose another time.',
  'toast.backend.error.subscription_already_canceled':
    'The subscription has already been cancelled, please restart the app.',
  'toast.backend.error.subscription_months_unavailable':
    'Unfortunately the therapy period you chose is not available. Try restarting the app and choosing another one.',
  'toast.backend.error.subscription_multiple_currency':
    'You already have or had a subscription in another currency. To buy a subscription in a new currency, contact our customer support.',
  'toast.backend.error.user_have_more_than_1_active_subscription':
    'You already have an active subscription with a non-zero balance with this psychologist. All is well, there is nothing to do.',
  'toast.backend.error.subscription_canceled': 'The subscription has been cancelled.',
  'video_calling.error.CAN_NOT_GET_GATEWAY_SERVER':
    'Cannot get the IP addresses of the gateway servers.',
  'video_calling.error.CAN_NOT_GET_PROXY_SERVER':
    'Cannot get the IP addresses of the cloud proxy service.',
  'video_calling.error.CAN_NOT_PUBLISH_MULTIPLE_VIDEO_TRACKS':
    'It looks like you are publishing several video tracks at once, please contact support.',
  'video_calling.error.CHROME_PLUGIN_NOT_INSTALL':
    'The Chrome extension for screen sharing is not installed.',
  'video_calling.error.CHROME_PLUGIN_NO_RESPONSE':
    'No response from the Chrome extension for screen sharing.',
  'video_calling.error.CONSTRAINT_NOT_SATISFIED':
    'CONSTRAINT_NOT_SATISFIED: Invalid parameter for capturing the media device.',
  'video_calling.error.DECODE_AUDIO_FILE_FAILED':
    'Cannot decode the audio file, mostly because WebAudio does not support its codec.',
  'video_calling.error.DEVICE_NOT_FOUND':
    'Cannot find the specified device, check the device settings and its connection.',
  'video_calling.error.ENUMERATE_DEVICES_FAILED':
    'Cannot list the local devices, usually because of browser restrictions; check the browser settings.',
  'video_calling.error.ERR_TOO_MANY_BROADCASTERS':
    'The limit of hosts in the session has been exceeded.',
  'video_calling.error.ERR_TOO_MANY_SUBSCRIBERS':
    'The number of hosts the user subscribed to exceeds the limit.',
  'video_calling.error.FETCH_AUDIO_FILE_FAILED': 'Cannot download the audio file.',
  'video_calling.error.INVALID_LOCAL_TRACK': 'INVALID_LOCAL_TRACK',
  'video_calling.error.INVALID_OPERATION':
    'This operation cannot be performed in the current state, please contact support.',
  'video_calling.error.INVALID_PARAMS': 'INVALID_PARAMS',
  'video_calling.error.INVALID_REMOTE_USER': 'The psychologist has not joined the session yet.',
  'video_calling.error.INVALID_UINT_UID_FROM_STRING_UID': 'Invalid UID.',
  'video_calling.error.MEDIA_OPTION_INVALID':
    'MEDIA_OPTION_INVALID: Invalid parameter for capturing the media device.',
  'video_calling.error.NETWORK_ERROR':
    'NETWORK_ERROR: slow internet connection, please restart the app.',
  'video_calling.error.NETWORK_RESPONSE_ERROR':
    'NETWORK_RESPONSE_ERROR: slow internet connection, please restart the app.',
  'video_calling.error.NETWORK_TIMEOUT':
    'NETWORK_TIMEOUT: slow internet connection, please restart the app.',
  'video_calling.error.NOT_READABLE':
    'Although you allowed the use of the device, access to it is denied; another app may be using this device.',
  'video_calling.error.NOT_SUPPORTED': 'UNEXPECTED_ERROR',
  'video_calling.error.NO_ACTIVE_STATUS': 'The project is not active, please contact support.',
  'video_calling.error.OPERATION_ABORTED': 'Slow connection, please restart the app.',
  'video_calling.error.PERMISSION_DENIED':
    'For the video call to work, allow access to the microphone and camera in the device settings.',
  'video_calling.error.READ_LOCAL_AUDIO_FILE_ERROR': 'Cannot read the local audio file.',
  'video_calling.error.REMOTE_USER_IS_NOT_PUBLISHED': 'REMOTE_USER_IS_NOT_PUBLISHED',
  'video_calling.error.SHARE_AUDIO_NOT_ALLOWED':
    'Cannot access the audio; check the audio device settings and its connection.',
  'video_calling.error.TRACK_IS_DISABLED':
    'The track is disabled; check the device settings and its connection.',
  'video_calling.error.UID_CONFLICT': 'Duplicate UIDs in the channel.',
  'video_calling.error.UNEXPECTED_ERROR': 'UNEXPECTED_ERROR',
  'video_calling.error.UNEXPECTED_RESPONSE': 'UNEXPECTED_RESPONSE',
  'video_calling.error.WEB_SECURITY_RESTRICT':
    'Restricted by the browser security policy; check the browser settings.',
  'video_calling.error.WS_ABORT':
    'The WebSocket connection was interrupted during a request to the video servers.',
  'video_calling.error.WS_DISCONNECT':
    'The WebSocket connection was cut before the request to the video servers.',
  'video_calling.error.WS_ERR': 'WebSocket connection error.',
};
