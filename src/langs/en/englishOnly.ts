/** Ids that only the English catalogue holds; no screen reads them. */
export const englishOnly = {
  'booking.cancel_session.longReasonErrorMessage': 'The comment is too long. Please shorten it.',
  'booking.error.charge_already_refunded': 'This payment has already been refunded.',
  'booking.error.incomplete_subscription_status':
    'You have no subscription. To book a session, please buy one.',
  'booking.error.no_available_balance':
    'Your session balance is zero. Buy a new subscription to top it up.',
  'booking.error.no_such_specialist': 'The psychologist was not found.',
  'booking.error.no_such_subscription': 'The subscription was not found.',
  'booking.error.no_such_user': 'The user was not found.',
  'booking.error.promocode.changed_price':
    'The price has changed. Please apply the promo code again.',
  'booking.error.promocode.promocode_already_used': 'You have already used this promo code.',
  'booking.error.promocode.promocode_has_expired': 'This promo code has expired.',
  'booking.error.promocode.promocode_not_found': 'This promo code was not found.',
  'booking.error.promocode.promocode_specialist_not_found':
    'This promo code does not apply to this psychologist.',
  'booking.error.session_was_canceled': 'This session has already been cancelled.',
  'booking.error.session_was_not_found': 'This session was not found.',
  'booking.error.slot_booked': 'This time is already booked. Please choose another time.',
  'booking.error.slot_prebooked':
    'This time is held for 5 minutes. Wait 5 minutes or choose another time.',
  'booking.error.user_cant_have_more_than_1_subscription_to_specialist':
    'You can have only one subscription with each psychologist.',
  'crud.error.consultation_not_found': 'The session was not found.',
  'crud.error.invalid_timezone': 'The time zone is invalid.',
  'crud.error.review_exist': 'You have already reviewed this psychologist.',
  'crud.error.specialist_was_not_found': 'The psychologist was not found.',
  'general.error.with.message': 'Error {code}: {message}',
  'lastName.placeholder': 'Last name',
  'locale.change': 'Change language',
  'main.page.btn.new': 'I am new here',
  'main.page.btn.old': 'I already have an account',
  'main.page.text': 'Online sessions with a psychologist who suits you.',
  'main.page.title': 'Welcome!',
  'merge.user.text':
    'We found another account with this email. Sign in to it to keep your sessions and subscriptions.',
  'merge.user.title': 'This account already exists',
  'on-boarding.redirect.desc':
    'Your answers are saved. <b>Open the app</b> to see the psychologists we matched for you.',
  'on-boarding.success.item.1': 'Choose a psychologist from your selection',
  'on-boarding.success.item.2': 'Book a convenient time',
  'on-boarding.success.item.3': 'Join the video session from your phone or computer',
  'on-boarding.success.register': 'Sign up to continue',
  'on-boarding.success.swiper.approach': 'Every psychologist works in their own approach',
  'password.placeholder': 'Password',
  'profile.update.error.new.password': 'Could not set the new password.',
  'profile.update.error.old.password': 'Enter your current password.',
  'reviewModal.rateScreen.button': 'Send',
  'reviewModal.rateScreen.placeholder': 'Tell us about your session...',
  'reviewModal.rateScreen.title': 'How was your session?',
  'reviewModal.successScreen.title': 'Thank you for your review!',
  'set.password': 'Set a password',
  'set.your.name': 'Enter your name',
  'settings.oldPassword.placeholder': 'Current password',
  'signIn.apple': 'Continue with Apple',
  'signIn.email': 'Continue with email',
  'signIn.google': 'Continue with Google',
  'signIn.link.text.1': 'We have sent a sign-in link to {email}.',
  'signIn.link.text.2': 'Open the link from this device to sign in to Tavori.',
  'signup.email.title': 'Enter your email',
  'signup.security.description':
    'Tavori keeps your data safe and never shares it with third parties.',
  'specialist.review.modal.error': 'Could not send the review. Please try again.',
  'specialist.review.modal.next': 'Next',
  'specialist.review.modal.subTitle': 'Your review will be published after moderation.',
  'specialist.review.modal.title': 'Review {firstName} {lastName}',
  'subscription.error.consultation_data_is_required': 'The session details are missing.',
  'subscription.error.multiple_currency':
    'You already have a subscription in another currency. Contact support to buy one in a new currency.',
  'subscription.error.no_such_therapist': 'The psychologist was not found.',
  'subscription.error.no_such_user': 'The user was not found.',
  'subscription.error.pause_was_used':
    'You have already paused this subscription once in this period.',
  'subscription.error.price_was_changed': 'The session price has changed. Please restart the app.',
  'subscription.error.session_plan_not_available':
    'This plan is not available. Please choose another one.',
  'subscription.error.subscription_months_unavailable':
    'This therapy period is not available. Please choose another one.',
  'subscription.error.user_have_at_least_1_subscription_with_unused_balance':
    'You still have a subscription with unused sessions.',
  'subscription.error.user_have_more_than_1_active_subscription':
    'You already have an active subscription with this psychologist.',
  'subscription.help.status.active': 'The subscription is active and renews automatically.',
  'subscription.help.status.cancel':
    'The subscription will not renew; you can book sessions until the period ends.',
  'subscription.help.status.pause': 'The subscription is paused; resume it to book sessions.',
  'subscription.manage.btn': 'Manage',
  'subscription.status.active': 'Active',
  'subscription.status.cancel': 'Cancelled',
  'subscription.status.pause': 'Paused',
  'unbooked_payments.cancel_url_is_invalid': 'The cancel address is invalid.',
  'unbooked_payments.client_id_is_missing': 'The client ID is missing.',
  'unbooked_payments.mode_is_required': 'The payment mode is required.',
  'unbooked_payments.specialist_id_is_missing': 'The psychologist ID is missing.',
  'unbooked_payments.success_url_is_invalid': 'The success address is invalid.',
} as const;
