// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expectHappyPath, funnelAccount, SAMPLE, signedIn, type Answer } from './test-support';

/**
 * Derived from `signedIn`, so the rows follow any change to the context it resolves to.
 */
type T = Awaited<ReturnType<typeof signedIn>>;
/**
 * The route is just the test title; the path really requested sits inside `call`. `call` is a
 * function so that the uid, the clock and free slots are read after sign-in. The future list, for
 * example, filters from `options.now()` less 50 * 60_000 = 3,000,000 ms, which is 50 minutes back.
 * The shape is `unknown` because it mixes literal values with matchers.
 */
type Row = [route: string, call: (t: T) => Promise<Answer<unknown>>, shape: unknown];

const { dana, olena } = SAMPLE;
/**
 * The shapes in `ROWS` are built when the module loads, before any test has signed in, so they
 * cannot use `t.uid`. This value must therefore equal the uid that `signedIn` gives the client;
 * requests use `t.uid`, and answers are checked against this one.
 */
const SAMPLE_UID = () => 'YDeiXjlsZc1SbYD0ZyptwrM5KyhU';
/**
 * Checks the type alone, and an empty array passes too. Rows that care about the contents use
 * `arrayContaining` or a count next to it, such as `total: 5`.
 */
const list = expect.any(Array);
/**
 * Stands for values that differ from run to run, such as tokens and generated codes. An empty
 * string would match as well.
 */
const text = expect.any(String);
const num = expect.any(Number);

/**
 * Builds a body for both the booking and the payment intent rows. It returns a promise, so callers
 * have to await it before spreading: spreading the promise itself would add none of these fields.
 * `extra` comes last and can add to or override the defaults, as the booking row does with
 * `subscriptionID`. The consultation id is chosen here by the client, and the booking row expects
 * the same id back.
 */
const booking = async (t: T, time: string, extra: Record<string, unknown> = {}) => ({
  userTimezone: 'Europe/Kyiv',
  userID: t.uid,
  consultationID: 'NewSessionId0001',
  psychologistID: dana,
  consultationTime: time,
  videochatRoomID: 'NewVideoRoomId000001',
  ...extra,
});

/**
 * Shared by the row that creates a subscription and the row that confirms one, which needs the
 * `subscription_id` from this answer for its path; hence the typed body. The choices match what
 * the intervals row expects for the same specialist: 1 session a week out of 1 or 2, and 3 months
 * out of 1, 3 or 6. Both are sent as strings, although the intervals route answers with numbers.
 */
const newSubscription = (t: T) =>
  t.as<{ subscription_id: string }>('POST', `/v55-stripePayments/subscription/${t.uid}`, {
    frontendPriceInUAH: 1500,
    sessionPerWeek: '1',
    therapistID: olena,
    monthInterval: '3',
  });

/** The call layer's account, session and payment routes, called as the sample client would. */
const ROWS: Row[] = [
  // Account, profile and devices
  [
    'GET is-exists/by-email',
    (t) =>
      t.call('GET', '/v55-authApp/auth/client/is-exists/by-email/?email=client%40example.test'),
    { data: true },
  ],
  // Custom tokens are for the funnel's accounts only.
  [
    'POST anonymous/create-custom-token',
    async (t) => {
      // The uid and the token must come from the same funnel account. The signed-in client's own
      // `t.uid` would not do here, as custom tokens are not meant for that account.
      const { uid, token } = await funnelAccount(t);
      const path = '/v55-authApp/auth/client/anonymous/create-custom-token';
      // `call` is given the token explicitly, so the request runs as the funnel account, whereas
      // `as` would send it as the signed-in client.
      return t.call('POST', path, { token, body: { uid } });
    },
    { data: text },
  ],
  [
    'GET client/custom-token/:uid',
    async (t) => {
      const { uid, token } = await funnelAccount(t);
      // Here the uid travels in the path and there is no body; the token again has to belong to
      // that same account.
      return t.call('GET', `/v55-client/custom-token/${uid}`, { token });
    },
    { data: text },
  ],
  [
    'GET clientsApp/client/profile',
    (t) => t.as('GET', '/v55-clientsApp/client/profile'),
    { data: { id: SAMPLE_UID(), email: 'client@example.test' } },
  ],
  [
    'POST client/:uid',
    (t) =>
      t.as('POST', `/v55-client/${t.uid}?lang=pl`, {
        email: 'client@example.test',
        name: 'Sam',
        lastName: 'Client',
        dob: '14.02.1995',
        country: 'Ukraine',
        onboarding_key: 'fLw0UkDefault0000001',
        fbClickId: 'fb.1',
        utm_params: { utm_source: 'x' },
      }),
    { id: SAMPLE_UID(), app_lang: 'pl', fbClickId: 'fb.1' },
  ],
  [
    'PATCH client/link/:id',
    (t) =>
      t.as('PATCH', `/v55-client/link/${t.uid}?lang=uk`, {
        display_name: 'Sam',
        last_name: 'Linked',
        country: 'Ukraine',
        dob: '14.02.1995',
      }),
    { data: { last_name: 'Linked' } },
  ],
  [
    'PATCH client/:id (JSON)',
    (t) =>
      t.as('PATCH', `/v55-client/${t.uid}`, {
        favourite_specialist_ids: [dana],
        is_viewed_specialist_list: true,
        onBoardingAnswers: { q7Lm2Np4Rs6Tu8Vw0XyZ: ['4f1c2a9be07d3e5f6a81'] },
      }),
    { data: { favourite_specialist_ids: [dana] } },
  ],
  [
    'PATCH client/:id (avatar)',
    (t) => uploadAvatar(t),
    { data: { avatar: expect.stringMatching(/\/static\/uploads\/.+\.png$/) } },
  ],
  [
    'PATCH profile/email',
    (t) => t.as('PATCH', '/v55-clientsApp/client/profile/email', { email: 'sam.new@example.test' }),
    { data: { email: 'sam.new@example.test' } },
  ],
  [
    'PATCH profile/personal-data',
    (t) =>
      t.as('PATCH', '/v55-clientsApp/client/profile/personal-data', {
        tax_id: '1234567890',
        country: 'Poland',
      }),
    { data: { tax_id: '1234567890', country: 'Poland' } },
  ],
  [
    'GET is-exist-specialist',
    (t) => t.as('GET', '/v55-clientsApp/client/is-exist-specialist'),
    { data: false },
  ],
  [
    'DELETE profile/remove',
    (t) => t.as('DELETE', '/v55-clientsApp/client/profile/remove'),
    { data: true },
  ],
  [
    'POST create/empty/:id',
    (t) => t.as('POST', `/v55-clientsApp/client/create/empty/${t.uid}`, { app_lang: 'uk' }),
    { data: { id: SAMPLE_UID() } },
  ],
  [
    'GET profile/specialists',
    (t) => t.as('GET', '/v55-clientsApp/client/profile/specialists'),
    {
      data: expect.arrayContaining([
        expect.objectContaining({
          id: dana,
          client: {
            specialist_client_contract_id: SAMPLE.danaContract,
            specialist_client_contract_status: 'signed_by_client',
          },
        }),
      ]),
    },
  ],
  [
    'GET client/:id/promo-codes',
    (t) => t.as('GET', `/v55-client/${t.uid}/promo-codes`),
    {
      promo_codes: [
        expect.objectContaining({
          code: 'SPRING10',
          percent_off: 10,
          end_date: expect.objectContaining({ _seconds: num, _nanoseconds: 0 }),
        }),
        expect.objectContaining({ code: 'REVIEW20' }),
      ],
    },
  ],
  [
    'POST client/devices/:userId',
    (t) => t.as('POST', `/v55-client/devices/${t.uid}`, { userDeviceToken: 'push-token-1' }),
    { data: { userDeviceToken: 'push-token-1' } },
  ],
  [
    'POST clientsApp/devices',
    (t) => t.as('POST', '/v55-clientsApp/devices', { platform: 'web', model: 'Chromium' }),
    { data: { platform: 'web' } },
  ],
  [
    'PATCH languages/change-app-locale/:code',
    (t) => t.as('PATCH', '/v55-languages/change-app-locale/es'),
    { data: { app_lang: 'es' } },
  ],

  // Sessions and e-mails
  [
    'GET consultations/client/:id',
    (t) => t.as('GET', `/v55-consultationsApp/consultations/client/${SAMPLE.reviewedSession}`),
    {
      data: {
        id: SAMPLE.reviewedSession,
        therapist: { id: dana },
        user: { id: SAMPLE_UID() },
        subscription: { id: SAMPLE.activeSubscription },
        session_review: { stars_count: 5 },
      },
    },
  ],
  [
    'GET consultations/client/list',
    (t) => t.as('GET', '/v55-consultationsApp/consultations/client/list'),
    { data: list },
  ],
  [
    'GET consultations/client/list (future)',
    (t) =>
      t.as(
        'GET',
        `/v55-consultationsApp/consultations/client/list?orderBy=consultation_time.asc&consultation_time=more:${new Date(t.options.now() - 50 * 60_000).toISOString()}&limit=20`,
      ),
    { data: expect.arrayContaining([expect.objectContaining({ id: SAMPLE.soonSession })]) },
  ],
  [
    'GET consultations/client/list_v2',
    (t) =>
      t.as(
        'GET',
        `/v55-consultationsApp/consultations/client/list_v2?orderBy=consultation_time.desc&consultation_time=less:${new Date(t.options.now() - 50 * 60_000).toISOString()}&limit=10&offset=0`,
      ),
    { data: { list, total: 5 } },
  ],
  [
    'POST booking/:userID',
    async (t) =>
      t.as(
        'POST',
        `/v55-booking/${t.uid}`,
        await booking(t, await t.freeSlot(dana), { subscriptionID: SAMPLE.activeSubscription }),
      ),
    {
      id: 'NewSessionId0001',
      subscription_id: SAMPLE.activeSubscription,
      consultation_time: { _seconds: num },
    },
  ],
  [
    'PATCH consultation/:id',
    async (t) =>
      t.as('PATCH', `/v55-consultation/${SAMPLE.futureSession}`, {
        consultation_time: await t.freeSlot(dana, 3),
      }),
    { data: { id: SAMPLE.futureSession, was_rescheduled: true } },
  ],
  [
    'POST consultation/.../reviews/',
    (t) =>
      t.as(
        'POST',
        `/v55-consultation/specialists/${olena}/users/${t.uid}/consultations/${SAMPLE.unratedTrialSession}/reviews/`,
        {
          stars_count: 2,
          text_of_review: '',
          reasons: ['Звук'],
          client_id: t.uid,
          specialist_id: olena,
          consultation_id: SAMPLE.unratedTrialSession,
          promo_code_percent_off: 20,
        },
      ),
    { review: { stars_count: 2 }, promo_code: { percent_off: 20, code: text } },
  ],
  [
    'GET consultation/users/:uid/reviews/',
    (t) => t.as('GET', `/v55-consultation/users/${t.uid}/reviews/`),
    { data: [expect.objectContaining({ consultation_id: SAMPLE.reviewedSession })] },
  ],
  [
    'POST emailSystem/client/session/booked/:id',
    (t) => t.as('POST', `/v55-emailSystem/client/session/booked/${SAMPLE.futureSession}`),
    { data: { sent: true } },
  ],
  [
    'POST emailSystem/session/rescheduled/:id',
    (t) =>
      t.as('POST', `/v55-emailSystem/session/rescheduled/${SAMPLE.futureSession}`, {
        reason: 'Work',
      }),
    { data: { kind: 'sessionRescheduled' } },
  ],
  [
    'POST emailSystem/client/session/cancel/:id',
    (t) =>
      t.as('POST', `/v55-emailSystem/client/session/cancel/${SAMPLE.futureSession}`, {
        reason: 'Ill',
      }),
    { data: { kind: 'sessionCancelled' } },
  ],
  [
    'POST emailSystem/subscription/:kind/:id',
    (t) => t.as('POST', `/v55-emailSystem/subscription/paused/${SAMPLE.pausedSubscription}`),
    { data: { kind: 'subscriptionPaused' } },
  ],

  // Payments and subscriptions
  [
    'POST stripePayments/paymentIntent',
    async (t) =>
      t.as('POST', '/v55-stripePayments/paymentIntent', {
        ...(await booking(t, await t.freeSlot(dana))),
        amount: 0,
      }),
    {
      data: {
        paymentIntentID: expect.stringMatching(/^pi_test_/),
        secret: expect.stringContaining('_secret_'),
        priceUAH: 1200,
        priceType: 'UAH',
        stripeChargeCurrency: 'EUR',
        stripeChargeAmount: 2655,
        promotionalCode: { code: 'REVIEW20' },
      },
    },
  ],
  [
    'GET profile/subscriptions',
    (t) =>
      t.as(
        'GET',
        '/v55-clientsApp/client/profile/subscriptions?subscription_status=equal:active&orderBy=created_at.desc',
      ),
    {
      data: [
        expect.objectContaining({
          id: SAMPLE.pausedSubscription,
          pause_collection: expect.anything(),
        }),
        expect.objectContaining({
          id: SAMPLE.activeSubscription,
          pause_collection: null,
          used_balance: 5,
          session_count: 12,
          therapist: expect.objectContaining({ id: dana }),
        }),
      ],
    },
  ],
  [
    'POST stripePayments/subscription/:userID',
    (t) => newSubscription(t),
    {
      subscription_id: expect.stringMatching(/^sub_test_/),
      firestore_subscription_id: text,
      amount: num,
      price_type: 'EUR',
      subscription_price_type: 'UAH',
    },
  ],
  [
    'GET subscription/intervals/:userId/:therapistId',
    (t) => t.as('GET', `/v55-stripePayments/subscription/intervals/${t.uid}/${olena}`),
    {
      data: {
        possible_number_of_sessions_per_week: [{ value: 1 }, { value: 2 }],
        possible_intervals_of_months: [1, 3, 6],
        discounts: { '12': 0.1 },
      },
    },
  ],
  [
    'DELETE subscription/:userId/:subId',
    (t) => t.as('DELETE', `/v55-stripePayments/subscription/${t.uid}/${SAMPLE.activeSubscription}`),
    { data: { cancel_at_period_end: true } },
  ],
  [
    'PATCH subscription/:subId',
    (t) =>
      t.as('PATCH', `/v55-stripePayments/subscription/${SAMPLE.pausedSubscription}`, {
        user_id: t.uid,
        pause_collection: false,
      }),
    { subscription_data: { id: SAMPLE.pausedSubscription, pause_collection: null } },
  ],
  [
    'POST stripePaymentsApp/subscription/:subId/confirm',
    async (t) =>
      t.as(
        'POST',
        `/v55-stripePaymentsApp/subscription/${(await newSubscription(t)).body.subscription_id}/confirm`,
        { couponPreview: null },
      ),
    { data: { clientSecret: expect.stringContaining('_secret_'), paymentType: 'card' } },
  ],
];

/**
 * Sends the avatar as a form instead of JSON, then fetches the stored file to prove that it is
 * served unchanged. It goes through `app.request` directly and so has to rebuild an `Answer` by
 * hand, which lets this row pass through the same shape check as the others.
 */
async function uploadAvatar(t: T): Promise<Answer<unknown>> {
  // Twelve bytes are enough, since the test compares them one by one and never has to draw a
  // picture.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
  const form = new FormData();
  // The field name `avatar` is what marks the upload, and the `File` type becomes the content type
  // of its form part. The row then expects a URL ending in `.png`.
  form.append('avatar', new File([png], 'me.png', { type: 'image/png' }));
  // The path is the same as in the JSON row, so the route has to tell the two apart by the body.
  // No content type is set here on purpose: it is generated together with the form's boundary, and
  // a hand-written header would lack that boundary, leaving the body unreadable.
  const response = await t.app.request(`/v55-client/${t.uid}`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${t.token}` },
    body: form,
  });
  // A response body can be read only once, so the parsed value is kept and returned later. The
  // cast is not checked at run time: an answer without `data.avatar` fails the test at the next
  // step, before the status is compared.
  const body = (await response.json()) as { data: { avatar: string } };
  // `new URL` without a base throws on a relative address, so the avatar has to be an absolute
  // URL. Only its path is kept, which lets the app answer in process without a listening server.
  // No Authorization header is sent, so the upload must be readable without a session.
  const served = await t.app.request(new URL(body.data.avatar).pathname);
  expect(served.headers.get('content-type')).toBe('image/png');
  // The buffer is wrapped so that the comparison runs over the bytes themselves; a file that was
  // re-encoded or cut short would fail here.
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  // Status and headers are those of the upload, not of the image fetched after it.
  return { status: response.status, headers: response.headers, body };
}

describe('account, session and payment routes answer the sample client', () => {
  it.each(ROWS)('%s', async (_, call, shape) => {
    // Every row signs in anew instead of sharing one context. The rows rely on this to be
    // independent of order: one of them removes the profile and others change the e-mail, cancel a
    // subscription or book a session, while later rows still expect the sample data as it was.
    await expectHappyPath(await call(await signedIn()), shape);
  });
});
