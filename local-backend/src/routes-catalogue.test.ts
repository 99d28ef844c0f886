// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expectHappyPath, SAMPLE, signedIn, type Answer } from './test-support';

/**
 * Derived from the helper's own return type, so a change to what signing in yields shows up here
 * as a type error. The rows rely on its authenticated `as`, its plain `call` and the `uid` of the
 * signed-in client.
 */
type T = Awaited<ReturnType<typeof signedIn>>;
/**
 * The second member is a function because a request may need `t.uid` and a session, which exist
 * only once the test for that row has signed in. The shape stays `unknown` since answers differ in
 * kind: most are objects, the chat room lists are bare arrays and the PDF is matched as a string.
 */
type Row = [route: string, call: (t: T) => Promise<Answer<unknown>>, shape: unknown];

/**
 * Read once when the module loads, because both the request paths and the expected shapes below
 * are built from these ids. They must therefore be fixed values that do not depend on a sign-in.
 */
const { dana, marko, olena } = SAMPLE;
/**
 * The expected shapes are evaluated while the table is built, before any client has signed in, so
 * they cannot read `t.uid`. This value has to equal the uid the helper signs in with. The chat
 * rows depend on it: a channel id is expected as the specialist's id, a hyphen and this uid, and
 * the chat user as this uid followed by `_client`. If the sample client changes, those rows fail
 * until this changes too.
 */
const SAMPLE_UID = () => 'YDeiXjlsZc1SbYD0ZyptwrM5KyhU';
/**
 * Asymmetric matchers hold no state, so one instance can serve many rows. This one accepts an
 * empty array as well; rows that care about the contents use `arrayContaining` or a literal array
 * instead.
 */
const list = expect.any(Array);
/**
 * Stands for values that differ between runs or are too long to pin, such as tokens and message
 * ids. An empty string also matches, so it proves the type and not that there is content.
 */
const text = expect.any(String);
/**
 * Checks the type only: 4.75 passes and the text '4.75' does not. It suits the average rating and
 * the `_seconds` of a start date, where the exact figure is not the point of the row.
 */
const num = expect.any(Number);

/**
 * Shared by both contract tree rows and by the token request in `pdf`. The address that serves the
 * finished PDF lies under `common` instead of `client`, so it is spelled out there and must not be
 * built from this prefix.
 */
const contractDocs = '/v55-documentsApp/documents/pdf/client/clients-contracts';

/** The call layer's catalogue, agreement, onboarding, chat and application routes. */
const ROWS: Row[] = [
  // Specialists, agreements and reviews
  [
    'GET specialist/client/:id',
    (t) => t.as('GET', `/v55-specialist/client/${dana}`),
    {
      data: {
        id: dana,
        reviews_count: 5,
        reviews_count_by_stars: { '5': 3 },
        session_price_type: 'UAH',
      },
    },
  ],
  [
    'GET specialist/by-slug/:slug',
    (t) => t.as('GET', '/v55-specialist/by-slug/DPL4K7'),
    { data: { id: dana } },
  ],
  [
    'GET specialistApp/specialists/total',
    (t) =>
      t.as(
        'GET',
        `/v55-specialistApp/specialists/total?filters=${encodeURIComponent('(sex IN ["female"]) AND (session_price 1000 TO 4000)')}`,
      ),
    { data: 7 },
  ],
  [
    'GET contract/last/:sid',
    (t) =>
      t.as(
        'GET',
        `/v55-contractSpecialistClientApp/clients-contracts/client/contract/last/${dana}`,
      ),
    { data: { id: SAMPLE.danaContract, status: 'signed_by_client', specialist_id: dana } },
  ],
  [
    'POST clients-contracts/client/:sid',
    (t) =>
      t.as('POST', `/v55-contractSpecialistClientApp/clients-contracts/client/${olena}`, {
        identificationData: { platform: 'web' },
      }),
    { data: { specialist_id: olena, status: 'signed_by_client' } },
  ],
  [
    'GET new-json-tree/:sid/:lg',
    (t) => t.as('GET', `${contractDocs}/new-json-tree/${dana}/uk`),
    {
      data: expect.arrayContaining([
        { type: '<p>', title: expect.stringContaining('Dana Placeholder') },
      ]),
    },
  ],
  [
    'GET json-tree/:sid/:lg',
    (t) => t.as('GET', `${contractDocs}/json-tree/${dana}/en`),
    { data: expect.arrayContaining([{ type: '<h1>', title: 'Service agreement' }]) },
  ],
  [
    'GET generate-contract-token',
    (t) => t.as('GET', `${contractDocs}/generate-contract-token/${SAMPLE.danaContract}/${dana}/uk`),
    { data: text },
  ],
  ['GET by-token/:token/ (PDF)', (t) => pdf(t), expect.stringMatching(/^%PDF-1\.4[\s\S]*%%EOF\n$/)],
  [
    'POST specialist/reviews',
    (t) =>
      t.as('POST', '/v55-specialist/reviews', {
        specialistID: marko,
        clientID: t.uid,
        textOfReview: 'Добре',
        starsCount: 4,
      }),
    { data: { specialist_id: marko, review_rating: 4, review_status: 'pending' } },
  ],
  [
    'PATCH specialist/reviews/:id',
    (t) =>
      t.as('PATCH', `/v55-specialist/reviews/${SAMPLE.ownReview}`, {
        review_rating: 4,
        text_of_review: 'Changed',
      }),
    {
      data: {
        id: SAMPLE.ownReview,
        specialist_id: dana,
        specialist: {
          reviews_count: 4,
          reviews_average_rating: num,
          reviews_count_by_stars: expect.any(Object),
        },
      },
    },
  ],
  [
    'GET specialistApp/reviews',
    (t) =>
      t.as(
        'GET',
        `/v55-specialistApp/reviews?limit=15&offset=0&orderBy=created_at.desc&specialist_id=equal:${dana}&showEditableForClientId=${t.uid}`,
      ),
    {
      data: expect.arrayContaining([
        expect.objectContaining({ id: SAMPLE.ownReview, is_editable: true }),
        expect.objectContaining({ client_id: '' }),
      ]),
    },
  ],
  [
    'GET specialist/reviews/client/:clientId',
    (t) => t.as('GET', `/v55-specialist/reviews/client/${t.uid}`),
    { data: [expect.objectContaining({ id: SAMPLE.ownReview })] },
  ],
  [
    'GET specialist-reviews/client/all',
    (t) => t.as('GET', '/v55-specialistReviewsV2App/specialist-reviews/client/all'),
    { data: [expect.objectContaining({ specialist_id: dana })] },
  ],

  // Onboarding
  [
    'GET onboarding-key/:key',
    (t) => t.as('GET', '/v55-onboarding/onboarding-key/uk-short-quiz'),
    { map_data: list, vars: expect.any(Object), main_page: text, onboarding_key: 'uk-short-quiz' },
  ],
  [
    'GET onboarding/question/:id',
    (t) => t.as('GET', '/v55-onboarding/question/qUkQuizMood000000001'),
    { id: 'qUkQuizMood000000001', is_multiple: false, answers: list },
  ],
  [
    'GET onboarding/info/:id',
    (t) => t.as('GET', '/v55-onboarding/info/iUkQuizAnalyse000002'),
    { id: 'iUkQuizAnalyse000002', isAnalyseAnswersPage: true },
  ],
  [
    'GET reviews/client/onboarding',
    (t) =>
      t.as(
        'GET',
        '/v55-specialistApp/reviews/client/onboarding?show_on_onboarding=equal:true&orderBy=created_at.desc&client_country=equal:uk&limit=15&offset=0',
      ),
    {
      data: expect.arrayContaining([
        expect.objectContaining({ client_country: 'uk', review_rating: 5 }),
      ]),
    },
  ],
  [
    'GET on-boarding/flow/:id',
    (t) => t.as('GET', '/v55-onBoardingFlowApp/on-boarding/flow/fLw0UkDefault0000001'),
    { data: { id: 'fLw0UkDefault0000001', locale: 'uk', screens: { start: { type: 'START' } } } },
  ],
  [
    'GET on-boarding/flow/:id/true',
    (t) => t.as('GET', '/v55-onBoardingFlowApp/on-boarding/flow/fLw0PlDefault0000001/true'),
    { data: { locale: 'pl' } },
  ],
  [
    'GET on-boarding/client/flow/default/:lang',
    (t) => t.as('GET', '/v55-onBoardingFlowApp/on-boarding/client/flow/default/es'),
    { data: { onboarding_key: 'fLw0EsDefault0000001' } },
  ],

  // Chat and video
  [
    'GET agora/client-chat-rooms/:clientId',
    (t) =>
      t.as(
        'GET',
        `/v55-agora/client-chat-rooms/${t.uid}?limit=30&offset=0&orderBy=updated_at.desc`,
      ),
    [
      expect.objectContaining({
        room: expect.objectContaining({ id: SAMPLE.danaRoom, specialist_id: dana }),
        last_message: expect.objectContaining({ status: 'sent' }),
      }),
      expect.objectContaining({ name: 'Marko Example' }),
    ],
  ],
  [
    'GET agora/client-chat-rooms/:clientId?specialist_id',
    (t) => t.as('GET', `/v55-agora/client-chat-rooms/${t.uid}?specialist_id=equal:${marko}`),
    [expect.objectContaining({ room: expect.objectContaining({ specialist_id: marko }) })],
  ],
  [
    'GET agora/unread-client-messages/:clientId',
    (t) => t.as('GET', `/v55-agora/unread-client-messages/${t.uid}`),
    expect.arrayContaining([
      expect.objectContaining({
        room: SAMPLE.danaRoom,
        messages: [expect.objectContaining({ status: 'sent' })],
      }),
    ]),
  ],
  [
    'GET chatApp/.../broadcast-room',
    (t) => t.as('GET', `/v55-chatApp/chat-rooms/client/${t.uid}/broadcast-room`),
    { data: { room: { type: 'TAVORI_BROADCAST_ROOM', specialist_id: 'TAVORI_BROADCAST_CHAT' } } },
  ],
  [
    'GET chatApp/client/rooms',
    (t) => t.as('GET', '/v55-chatApp/client/rooms'),
    {
      data: expect.arrayContaining([
        { id: `${dana}-${SAMPLE_UID()}`, members: [dana, `${SAMPLE_UID()}_client`] },
      ]),
    },
  ],
  [
    'POST chatApp/client/send-message/:to',
    (t) => t.as('POST', `/v55-chatApp/client/send-message/${dana}`, { message: 'Привіт' }),
    {
      data: {
        to: dana,
        message: { text: 'Привіт', cid: text, user: { id: `${SAMPLE_UID()}_client` } },
      },
    },
  ],
  [
    'POST notifyWhenJoinToChat',
    (t) =>
      t.as('POST', '/v55-notifyWhenJoinToChat/psychologist/join-to-chat', {
        user_id: t.uid,
        psychologist_id: dana,
      }),
    { data: { notified: true } },
  ],

  // Application
  [
    'POST check-support-version',
    (t) =>
      t.call('POST', '/manageAppVersions/api-version/check-support-version', {
        body: { appVersion: '8.63.1', apiVersion: 55, appType: 'client' },
      }),
    { status: 201, data: { is_app_version_supported: true } },
  ],
  [
    'GET globalVariables',
    (t) => t.as('GET', '/v55-globalVariables'),
    {
      body: {
        data: {
          euroToUahRate: 45.2,
          features: { session_reviews: { start_date: { _seconds: num } } },
          defaultOnBoardingId: { uk: text },
          terms_of_conditions: { uk: expect.stringMatching(/^http:\/\/localhost:5055\/static\//) },
          currentWebVersionUserApp: expect.stringMatching(/^\d+\.\d+\.\d+$/),
        },
      },
    },
  ],
  [
    'POST tavori-review',
    (t) => t.as('POST', '/v55-clientTavoriReviewsApp/tavori-review', { rate: 5, comment: 'Дякую' }),
    { data: { rate: 5 } },
  ],
  [
    'GET tavori-review',
    (t) => t.as('GET', '/v55-clientTavoriReviewsApp/tavori-review'),
    { data: null },
  ],
  [
    'GET remote-config/v1/values',
    (t) => t.call('GET', '/remote-config/v1/values'),
    { values: { is_filters_enabled: true, second_trial_session_percent_off_promocode: '20' } },
  ],
];

/**
 * Two requests make up this row, which is why it has a function of its own: the signed-in client
 * first obtains a token for the contract, then the document is fetched with that token in the
 * path. Being a function declaration, it is hoisted, so the table above can refer to it.
 */
async function pdf(t: T): Promise<Answer<unknown>> {
  // The type argument makes `body.data` a string, which is then encoded as a single path segment
  // so that characters such as a slash cannot split it. The trailing slash after the token belongs
  // to the route.
  const { body } = await t.as<{ data: string }>(
    'GET',
    `${contractDocs}/generate-contract-token/${SAMPLE.danaContract}/${dana}/en`,
  );
  // No bearer token: the browser opens the address as it is.
  const answer = await t.call(
    'GET',
    `/v55-documentsApp/documents/pdf/common/clients-contracts/by-token/${encodeURIComponent(body.data)}/`,
  );
  // The row's shape is a pattern for the document text and says nothing about headers, so the
  // content type is checked here. Without this line a PDF sent under another type would still
  // pass.
  expect(answer.headers.get('content-type')).toBe('application/pdf');
  // The whole answer goes back, as from the other rows, so the shared check can treat it alike.
  // The pattern waiting in the table wants `%PDF-1.4` at the very start and `%%EOF` with one
  // newline at the very end, so a document cut short fails.
  return answer;
}

describe('catalogue, onboarding, chat and application routes answer the sample client', () => {
  // Vitest spreads each tuple over the callback's parameters and puts the first member into the
  // test name through `%s`. The label is therefore unused in the body, and a failing route can be
  // read straight from the report.
  it.each(ROWS)('%s', async (_, call, shape) => {
    // Every row signs in anew, and the rows count on starting from the sample data. For example,
    // one row posts a service review with rate 5 and the next expects `data: null` for the same
    // client; with state carried over, the second would find the stored review.
    await expectHappyPath(await call(await signedIn()), shape);
  });
});
