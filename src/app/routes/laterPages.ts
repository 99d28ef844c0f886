/** How each page that no visit starts on is fetched; start-up never loads this table. */
export const LATER_PAGES = {
  // Each value is a function, so loading this table fetches no page; the import starts when an
  // entry is called. The path inside import() stays a literal so that the bundler can find the
  // module and split it off.
  ChatRoomPage: () => import('@/features/chat/room/ChatRoomPage'),
  // Entries that begin with ./ load a module from this folder, while the others go straight to a
  // feature's page.
  BookingSystemPage: () => import('./BookingSystemRoute'),
  SubscriptionsPlans: () => import('./SubscriptionsPlansRoute'),
  SubscriptionControl: () => import('./SubscriptionControlRoute'),
  SubscriptionsPayment: () => import('./SubscriptionsPaymentRoute'),
  PaymentPage: () => import('./PaymentRoute'),
  VideoCall: () => import('@/features/video/call/VideoCall'),
  NewVideoCall: () => import('@/features/video/hosted/NewVideoCall'),
  JitsiVideoCall: () => import('@/features/video/meeting/JitsiVideoCall'),
  Profile: () => import('@/features/accounts/profile/Profile'),
  ProfileName: () => import('@/features/accounts/profile/ProfileName'),
  ProfileLastName: () => import('@/features/accounts/profile/ProfileLastName'),
  ProfileDoB: () => import('@/features/accounts/profile/ProfileDoB'),
  ProfileTaxId: () => import('@/features/accounts/profile/ProfileTaxId'),
  ProfileEmail: () => import('@/features/accounts/profile/ProfileEmail'),
  ProfilePassword: () => import('@/features/accounts/profile/ProfilePassword'),
  ProfileCardsPage: () => import('@/features/payments/profileCards/ProfileCardsPage'),
  RescheduleConfirmPage: () => import('./RescheduleConfirmPageRoute'),
  CancelSessionConfirmPage: () => import('./CancelSessionConfirmPageRoute'),
  StreamChatChannelListPage: () => import('@/features/chat/channels/StreamChatChannelListPage'),
  UpdateContractPage: () => import('./UpdateContractRoute'),
  SuccessTrialSessionPage: () => import('@/features/payments/SuccessTrialSessionPage'),
  // The personal data steps are separate entries, so opening one of them does not fetch the code
  // of the next.
  NeedUpdatePersonalDataPage: () =>
    import('@/features/accounts/personalData/NeedUpdatePersonalDataPage'),
  NeedUpdatePersonalDataFirstNamePage: () =>
    import('@/features/accounts/personalData/NeedUpdatePersonalDataFirstNamePage'),
  NeedUpdatePersonalDataLastNamePage: () =>
    import('@/features/accounts/personalData/NeedUpdatePersonalDataLastNamePage'),
  NeedUpdatePersonalDataDOBPage: () =>
    import('@/features/accounts/personalData/NeedUpdatePersonalDataDOBPage'),
  NeedUpdatePersonalDataCountryOfLivingPage: () =>
    import('@/features/accounts/personalData/NeedUpdatePersonalDataCountryOfLivingPage'),
  NeedUpdatePersonalDataSuccessPage: () =>
    import('@/features/accounts/personalData/NeedUpdatePersonalDataSuccessPage'),
  CountryOfLivingPage: () => import('@/features/accounts/personalData/CountryOfLivingPage'),
  SpecialistReviews: () => import('./SpecialistReviewsRoute'),
  PromoCodesAndCoupons: () => import('@/features/payments/discounts/PromoCodesAndCoupons'),
};

/**
 * Taken from the table's own keys, so adding, renaming or removing an entry changes this union
 * with it, and code that uses a name no longer in the table stops compiling.
 */
export type LaterPageName = keyof typeof LATER_PAGES;
