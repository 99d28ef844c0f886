/*
 * Checks the account, session, e-mail and payment calls of the api against one table. A row names
 * a case, makes a call, gives the body the back end answers with, and states the expected request
 * and result. The calls are wrapped in functions, so building the table sends nothing;
 * describeCalls gets the finished table at the end. Expected addresses start from the environment
 * config, so a row pins the path, query and body without spelling out a host. The clock is frozen
 * around each test because the upcoming and earlier session lists put a time derived from the
 * present moment into their addresses.
 */
import { environment as E } from '@/core/config';
import { api, describeCalls, response, signedInCalls, type CallRow } from '@/test/apiCalls';

// Vitest moves vi.mock above the imports, so the stub is in place before the api modules load. The
// empty object is enough only while no row calls a method on it; a call that did reach the plugin
// would fail on an undefined function.
vi.mock('@/platform/auth', () => ({ FirebaseAuthentication: {} }));
// A fixed record stands in for the Capacitor plugin, so results do not depend on the machine
// running the tests. The factory spells its values out because it is hoisted above the constants
// declared further down. getInfo returns a promise, since callers await it.
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: () => Promise.resolve({ platform: 'web', model: 'jsdom' }) },
}));

/**
 * The frozen present in epoch milliseconds. BOUNDARY is written out by hand from it, so the two
 * have to be changed together.
 */
const NOW = Date.parse('2025-03-10T12:00:00.000Z');
/**
 * NOW less 50 minutes: 12:00 minus 0:50 gives 11:10 UTC. The upcoming list asks for times "more"
 * than this and the earlier list for times "less" than it, so at noon a session that began at
 * 11:30 still counts as upcoming, while one that began at 11:00 belongs to the earlier list. The
 * value is matched as text inside the address, so the milliseconds and the Z matter, and its
 * colons stay unescaped.
 */
const BOUNDARY = '2025-03-10T11:10:00.000Z';

// Called at module level, not inside a describe, so any hooks it registers apply to all the rows.
signedInCalls();
// The clock is set again before each test because the hook below gives the real one back after
// each.
beforeEach(() => {
  // Only Date is faked. Timers stay real, so an awaited call that depends on one still settles
  // without the test advancing the clock by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a set time the fake clock would start from the real one, and the addresses holding
  // BOUNDARY would not match.
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Shared by the balance booking and the Stripe row, which each spread it and add one field:
 * subscriptionID or amount. Both expect the whole object back in the body. For the balance booking
 * the user id therefore appears twice, in the path as /u1 and in the data as userID, unlike
 * createSubscription, which takes it out of the body. The session time lies 45 hours after NOW.
 */
const booking = {
  userTimezone: 'Europe/Kyiv',
  userID: 'u1',
  consultationID: 'AbCdEfGh12345678',
  psychologistID: 's1',
  consultationTime: '2025-03-12T09:00:00.000Z',
  videochatRoomID: 'AbCdEfGh1234567890Xy',
};
/**
 * Serves as both the argument and the expected body of updateUsedDevices, which shows that the
 * record is sent unchanged. It holds just two fields, hence the cast in that row.
 */
const deviceInfo = { platform: 'web', model: 'jsdom' };

// Each call: what goes on the wire for a given answer body, and what the caller gets.
// prettier-ignore
const rows: CallRow[] = [
  // account, profile and devices
  ['checkIsEmailExist escapes the address', () => api.checkIsEmailExist('a+b@x.com'), { data: true },
    { method: 'GET', url: `${E.AUTH_APP_URL}/auth/client/is-exists/by-email/?email=a%2Bb%40x.com` }, { data: true }],
  ['createCustomTokenForAnonymousUser', () => api.createCustomTokenForAnonymousUser('u1'), { data: 'ct' },
    { method: 'POST', url: `${E.AUTH_APP_URL}/auth/client/anonymous/create-custom-token`, data: { uid: 'u1' } }, { data: 'ct' }],
  ['getCustomToken', () => api.getCustomToken('u1'), { data: 'ct' },
    { method: 'GET', url: `${E.CLIENT_URL}/custom-token/u1` }, { data: 'ct' }],
  ['getUserById', () => api.getUserById(), { data: { id: 'u1' } },
    { method: 'GET', url: `${E.CLIENT_APP_URL}/client/profile` }, { id: 'u1' }],
  ['getUserById on an empty body', () => api.getUserById(), {},
    { method: 'GET', url: `${E.CLIENT_APP_URL}/client/profile` }, null],
  ['createUser', () => api.createUser('u1', { email: 'a@x.com', firstName: 'Ann', lastName: 'Lee', attributionParams: { fbPixelId: 'fb', utm_params: { utm_source: 'ads' } } }, 'pl'),
    { id: 'u1' },
    { method: 'POST', url: `${E.CLIENT_URL}/u1?lang=pl`, data: { email: 'a@x.com', name: 'Ann', lastName: 'Lee', dob: null, country: null, onboarding_key: null, fbPixelId: 'fb', utm_params: { utm_source: 'ads' } } },
    { id: 'u1' }],
  ['linkUserData', () => api.linkUserData({ display_name: 'Ann' }, 'u1', 'uk'), {},
    { method: 'PATCH', url: `${E.CLIENT_URL}/link/u1?lang=uk`, data: { display_name: 'Ann' } }, true],
  ['changeUserData', () => api.changeUserData({ favourite_specialist_ids: ['s1'] }, 'u1'), {},
    { method: 'PATCH', url: `${E.CLIENT_URL}/u1`, data: { favourite_specialist_ids: ['s1'] } }, true],
  ['addNewUserPsychologist', () => api.addNewUserPsychologist('u1', 's1'), {},
    { method: 'PATCH', url: `${E.CLIENT_URL}/u1`, data: { user_psychologists: 's1' } }, true],
  ['updateUserEmail', () => api.updateUserEmail('n@x.com'), { data: { id: 'u1' } },
    { method: 'PATCH', url: `${E.CLIENT_APP_URL}/client/profile/email`, data: { email: 'n@x.com' } }, { data: { id: 'u1' } }],
  ['updateUserPersonalData', () => api.updateUserPersonalData({ tax_id: '123' }), { data: { id: 'u1' } },
    { method: 'PATCH', url: `${E.CLIENT_APP_URL}/client/profile/personal-data`, data: { tax_id: '123' } }, { data: { id: 'u1' } }],
  ['getIsExistsSpecialist', () => api.getIsExistsSpecialist(), { data: false },
    { method: 'GET', url: `${E.CLIENT_APP_URL}/client/is-exist-specialist` }, { data: false }],
  ['deleteClientProfile', () => api.deleteClientProfile(), { data: true },
    { method: 'DELETE', url: `${E.CLIENT_APP_URL}/client/profile/remove` }, { data: true }],
  ['createEmptyClientDocument', () => api.createEmptyClientDocument('u1', { app_lang: 'uk' }), { data: {} },
    { method: 'POST', url: `${E.CLIENT_APP_URL}/client/create/empty/u1`, data: { app_lang: 'uk' } }, { data: {} }],
  ['getUsersPsychologists', () => api.getUsersPsychologists(), { data: [{ id: 's1' }] },
    { method: 'GET', url: `${E.CLIENT_APP_URL}/client/profile/specialists` }, { data: [{ id: 's1' }] }],
  ['getPromotionalCodes', () => api.getPromotionalCodes({ client_id: 'u1' }), { promo_codes: [{ id: 'p' }] },
    { method: 'GET', url: `${E.CLIENT_URL}/u1/promo-codes` }, [{ id: 'p' }]],
  ['setUserDeviceFCMToken', () => api.setUserDeviceFCMToken('u1', 'push'), {},
    { method: 'POST', url: `${E.CLIENT_URL}/devices/u1`, data: { userDeviceToken: 'push' } }, undefined],
  ['updateUsedDevices', () => api.updateUsedDevices(deviceInfo as never), { data: { ok: 1 } },
    { method: 'POST', url: `${E.CLIENT_APP_URL}/devices`, data: deviceInfo }, { ok: 1 }],
  ['patchUserAppLang', () => api.patchUserAppLang('pl'), {},
    { method: 'PATCH', url: `${E.LANGUAGES_URL}/change-app-locale/pl` }, true],
  // sessions and e-mails
  ['getConsultationByID', () => api.getConsultationByID('c1'), { data: { id: 'c1' } },
    { method: 'GET', url: `${E.CONSULTATION_APP_URL}/consultations/client/c1` }, { id: 'c1' }],
  ['getConsultationsByUserId without data', () => api.getConsultationsByUserId(), {},
    { method: 'GET', url: `${E.CONSULTATION_APP_URL}/consultations/client/list` }, []],
  ['getFutureConsultationsByUserId', () => api.getFutureConsultationsByUserId(), { data: [{ id: 'c1' }] },
    { method: 'GET', url: `${E.CONSULTATION_APP_URL}/consultations/client/list?orderBy=consultation_time.asc&consultation_time=more:${BOUNDARY}&limit=20` }, [{ id: 'c1' }]],
  ['getFutureConsultationsByUserId without data', () => api.getFutureConsultationsByUserId(), {},
    { method: 'GET', url: `${E.CONSULTATION_APP_URL}/consultations/client/list?orderBy=consultation_time.asc&consultation_time=more:${BOUNDARY}&limit=20` }, []],
  ['getPreviousConsultationsByUserId', () => api.getPreviousConsultationsByUserId('offset=10'), { data: { list: [{ id: 'c0' }], total: 11 } },
    { method: 'GET', url: `${E.CONSULTATION_APP_URL}/consultations/client/list_v2?orderBy=consultation_time.desc&consultation_time=less:${BOUNDARY}&limit=10&offset=10` }, { list: [{ id: 'c0' }], total: 11 }],
  ['getPreviousConsultationsByUserId without a list', () => api.getPreviousConsultationsByUserId(), { data: { total: 0 } },
    { method: 'GET', url: `${E.CONSULTATION_APP_URL}/consultations/client/list_v2?orderBy=consultation_time.desc&consultation_time=less:${BOUNDARY}&limit=10` }, { list: [], total: 0 }],
  ['createConsultationByAvailableBalance', () => api.createConsultationByAvailableBalance({ ...booking, subscriptionID: 'sub1' }), { id: 'c1' },
    { method: 'POST', url: `${E.BOOKING_URL}/u1`, data: { ...booking, subscriptionID: 'sub1' } }, { id: 'c1' }],
  ['rescheduleSession', () => api.rescheduleSession('c1', '2025-03-13T09:00:00.000Z'), {},
    { method: 'PATCH', url: `${E.CONSULTATION_URL}/c1`, data: { consultation_time: '2025-03-13T09:00:00.000Z' } }, undefined],
  ['createNewConsultationReview', () => api.createNewConsultationReview({ specialist_id: 's1', client_id: 'u1', consultation_id: 'c1', stars_count: 5 }),
    { review: { id: 'r1' }, promo_code: null },
    { method: 'POST', url: `${E.CONSULTATION_URL}/specialists/s1/users/u1/consultations/c1/reviews/`, data: { specialist_id: 's1', client_id: 'u1', consultation_id: 'c1', stars_count: 5 } },
    { review: { id: 'r1' }, promo_code: null }],
  ['getRatedConsultationsReviews', () => api.getRatedConsultationsReviews('u1'), { data: [{ id: 'r1' }] },
    { method: 'GET', url: `${E.CONSULTATION_URL}/users/u1/reviews/` }, [{ id: 'r1' }]],
  ['sendSessionBooked', () => api.EmailSystem.sendSessionBooked('c1'), { ok: true },
    { method: 'POST', url: `${E.EMAIL_URL}/client/session/booked/c1` }, response({ ok: true })],
  ['a move with an empty reason', () => api.EmailSystem.sendSessionRescheduledOrCanceled('reschedule')('c1', ''), {},
    { method: 'POST', url: `${E.EMAIL_URL}/session/rescheduled/c1`, data: { reason: '' } }, response({})],
  ['a cancellation', () => api.EmailSystem.sendSessionRescheduledOrCanceled('cancel')('c1', 'ill'), {},
    { method: 'POST', url: `${E.EMAIL_URL}/client/session/cancel/c1`, data: { reason: 'ill' } }, response({})],
  ['any other kind takes the cancel path', () => api.EmailSystem.sendSessionRescheduledOrCanceled('moved')('c1', 'x'), {},
    { method: 'POST', url: `${E.EMAIL_URL}/client/session/cancel/c1`, data: { reason: 'x' } }, response({})],
  ['sendSubscription', () => api.EmailSystem.sendSubscription('paused', 'sub1'), {},
    { method: 'POST', url: `${E.EMAIL_URL}/subscription/paused/sub1` }, response({})],
  // payments and subscriptions
  ['getStripeInfo', () => api.getStripeInfo({ ...booking, amount: 40 }), { data: { clientSecret: 'cs' } },
    { method: 'POST', url: `${E.PAYMENTS_URL}/paymentIntent`, data: { ...booking, amount: 40 } }, { data: { clientSecret: 'cs' } }],
  ['fetchUserSubscriptions', () => api.fetchUserSubscriptions(), { data: [{ id: 'sub1' }] },
    { method: 'GET', url: `${E.CLIENT_APP_URL}/client/profile/subscriptions?subscription_status=equal:active&orderBy=created_at.desc` }, [{ id: 'sub1' }]],
  ['createSubscription moves the user id into the path', () => api.createSubscription({ userID: 'u1', frontendPriceInUAH: 4000, sessionPerWeek: 1, therapistID: 's1', monthInterval: 3 }),
    { subscription_id: 'sub1' },
    { method: 'POST', url: `${E.PAYMENTS_URL}/subscription/u1`, data: { frontendPriceInUAH: 4000, sessionPerWeek: 1, therapistID: 's1', monthInterval: 3 } },
    { subscription_id: 'sub1' }],
  ['getPossibleSubscriptionIntervals', () => api.getPossibleSubscriptionIntervals('u1', 's1'), { data: [{ months: 1 }] },
    { method: 'GET', url: `${E.PAYMENTS_URL}/subscription/intervals/u1/s1` }, [{ months: 1 }]],
  ['cancelSubscription', () => api.cancelSubscription('u1', 'sub1'), { ok: true },
    { method: 'DELETE', url: `${E.PAYMENTS_URL}/subscription/u1/sub1` }, { ok: true }],
  ['patchSubscription', () => api.patchSubscription({ pause_collection: true }, 'u1', 'sub1'), { subscription_data: { id: 'sub1' } },
    { method: 'PATCH', url: `${E.PAYMENTS_URL}/subscription/sub1`, data: { user_id: 'u1', pause_collection: true } }, { subscription_data: { id: 'sub1' } }],
  ['confirmSubscription', () => api.confirmSubscription('sub1', { couponPreview: null }), { data: { clientSecret: 'cs', paymentType: 'card' } },
    { method: 'POST', url: `${E.STRIPE_PAYMENTS_APP_URL}/subscription/sub1/confirm`, data: { couponPreview: null } }, { clientSecret: 'cs', paymentType: 'card' }],
];

describeCalls(rows);
