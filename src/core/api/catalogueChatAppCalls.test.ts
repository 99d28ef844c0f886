/*
 * Checks the specialist, contract, review, onboarding, chat and application calls against a table
 * of requests and results, then tests how values from outside are placed into addresses. The table
 * covers ordinary answers through describeCalls. The tests after it drive the mocked http function
 * directly: they queue an answer, make the call and look at the address sent or the error raised.
 * Those cases pin three outcomes for a path piece: it is escaped, it is refused before a request
 * goes out, or the call rejects because the piece never arrived.
 */
import { environment as E } from '@/core/config';
import { api, describeCalls, http, response, signedInCalls, type CallRow } from '@/test/apiCalls';

// Hoisted above the imports by Vitest, so the api modules load with this stub in place of the
// sign-in plugin.
vi.mock('@/platform/auth', () => ({ FirebaseAuthentication: {} }));
// The contract row depends on these values: createSpecialistClientContractByClient reads the
// device record itself and must send it as identificationData, so a change here has to be repeated
// in that row.
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: () => Promise.resolve({ platform: 'web', model: 'jsdom' }) },
}));

// Has to stay at module level so that any hooks it registers also reach the describe block further
// down, not just the table.
signedInCalls();
/**
 * Common start of the two JSON tree addresses and of the token request. The finished PDF address
 * is not built from it, because that one lies under pdf/common and not pdf/client.
 */
const DOCS = `${E.DOCUMENTS_APP_URL}/documents/pdf/client/clients-contracts`;

// Each call: what goes on the wire for a given answer body, and what the caller gets.
// prettier-ignore
const rows: CallRow[] = [
  // specialists, agreements and reviews
  ['getSpecialistByID', () => api.getSpecialistByID('s1'), { data: { id: 's1' } },
    { method: 'GET', url: `${E.SPECIALIST_URL}/client/s1` }, { id: 's1' }],
  ['getSpecialistsFiltersCatalog', () => api.getSpecialistsFiltersCatalog(), { data: { areasOfWork: [] } },
    { method: 'GET', url: `${E.SPECIALIST_FILTERS_URL}/filters` }, { areasOfWork: [] }],
  ['getSpecialistBySlug escapes the slug', () => api.getSpecialistBySlug('anna maria/x?y'), { data: { id: 's1' } },
    { method: 'GET', url: `${E.SPECIALIST_URL}/by-slug/anna%20maria%2Fx%3Fy` }, { id: 's1' }],
  ['getSpecialistTotal keeps the ready-made filter value', () => api.getSpecialistTotal('lang%3Duk'), { data: 7 },
    { method: 'GET', url: `${E.SPECIALIST_APP_URL}/specialists/total?filters=lang%3Duk` }, 7],
  ['fetchLastContractBySpecialistId', () => api.fetchLastContractBySpecialistId('s1'), { data: { id: 'k1', specialist_id: 's1', status: 'signed' } },
    { method: 'GET', url: `${E.CONTRACT_SPECIALIST_CLIENT_APP_URL}/clients-contracts/client/contract/last/s1` }, { id: 'k1', specialist_id: 's1', status: 'signed' }],
  ['createSpecialistClientContractByClient sends the device record', () => api.createSpecialistClientContractByClient('s1'), { data: { id: 'k2' } },
    { method: 'POST', url: `${E.CONTRACT_SPECIALIST_CLIENT_APP_URL}/clients-contracts/client/s1`, data: { identificationData: { platform: 'web', model: 'jsdom' } } }, { id: 'k2' }],
  ['fetchSpecialistContractNewJsonTreeById', () => api.fetchSpecialistContractNewJsonTreeById('s1', 'g1'), { data: { tree: 1 } },
    { method: 'GET', url: `${DOCS}/new-json-tree/s1/g1` }, { tree: 1 }],
  ['fetchSpecialistContractJsonTreeById', () => api.fetchSpecialistContractJsonTreeById('s1', 'g1'), { data: { tree: 2 } },
    { method: 'GET', url: `${DOCS}/json-tree/s1/g1` }, { tree: 2 }],
  ['getUrlSpecialistContractPdfById ends with a slash after the token', () => api.getUrlSpecialistContractPdfById('k1', 's1', 'uk'), { data: 'tok123' },
    { method: 'GET', url: `${DOCS}/generate-contract-token/k1/s1/uk` }, `${E.DOCUMENTS_APP_URL}/documents/pdf/common/clients-contracts/by-token/tok123/`],
  ['createSpecialistReview', () => api.createSpecialistReview({ specialistID: 's1', clientID: 'u1', textOfReview: 'ok', starsCount: 5 }), { data: { id: 'r1' } },
    { method: 'POST', url: `${E.SPECIALIST_URL}/reviews`, data: { specialistID: 's1', clientID: 'u1', textOfReview: 'ok', starsCount: 5 } }, { id: 'r1' }],
  ['updateSpecialistReview renames the fields', () => api.updateSpecialistReview({ id: 'r1', starsCount: 4, textOfReview: 'fine' }), { data: { id: 'r1', specialist_id: 's1', specialist: { reviews_count: 3 } } },
    { method: 'PATCH', url: `${E.SPECIALIST_URL}/reviews/r1`, data: { review_rating: 4, text_of_review: 'fine' } }, { id: 'r1', specialist_id: 's1', specialist: { reviews_count: 3 } }],
  ['getApprovedSpecialistReviews without a client', () => api.getApprovedSpecialistReviews('s1', undefined, 10, 0), { data: [] },
    { method: 'GET', url: `${E.SPECIALIST_APP_URL}/reviews?limit=10&offset=0&orderBy=created_at.desc&specialist_id=equal:s1&showEditableForClientId=` }, []],
  ['getApprovedSpecialistReviews with a client', () => api.getApprovedSpecialistReviews('s1', 'u1', 10, 20), { data: [{ id: 'r' }] },
    { method: 'GET', url: `${E.SPECIALIST_APP_URL}/reviews?limit=10&offset=20&orderBy=created_at.desc&specialist_id=equal:s1&showEditableForClientId=u1` }, [{ id: 'r' }]],
  ['getRatedSpecialist', () => api.getRatedSpecialist('u1'), { data: [{ specialist_id: 's1' }] },
    { method: 'GET', url: `${E.SPECIALIST_URL}/reviews/client/u1` }, [{ specialist_id: 's1' }]],
  ['getClientSpecialistsReviews', () => api.getClientSpecialistsReviews(), { data: { s1: {} } },
    { method: 'GET', url: `${E.SPECIALIST_REVIEWS_URL}/specialist-reviews/client/all` }, { s1: {} }],
  // onboarding
  ['getOnBoardingByKey', () => api.getOnBoardingByKey('k1'), { data: { key: 'k1' } },
    { method: 'GET', url: `${E.ONBOARDING_URL}/onboarding-key/k1` }, { data: { key: 'k1' } }],
  ['getOnBoardingQuestionById', () => api.getOnBoardingQuestionById('q1'), { data: {} },
    { method: 'GET', url: `${E.ONBOARDING_URL}/question/q1` }, { data: {} }],
  ['getOnBoardingInfoById', () => api.getOnBoardingInfoById('i1'), { data: {} },
    { method: 'GET', url: `${E.ONBOARDING_URL}/info/i1` }, { data: {} }],
  ['getOnBoardingReviews asks for "uk" without a country', () => api.getOnBoardingReviews(15, 0), { data: [] },
    { method: 'GET', url: `${E.SPECIALIST_APP_URL}/reviews/client/onboarding?show_on_onboarding=equal:true&orderBy=created_at.desc&client_country=equal:uk&limit=15&offset=0` }, []],
  ['getOnBoardingReviews with a country', () => api.getOnBoardingReviews(5, 10, 'pl'), { data: [] },
    { method: 'GET', url: `${E.SPECIALIST_APP_URL}/reviews/client/onboarding?show_on_onboarding=equal:true&orderBy=created_at.desc&client_country=equal:pl&limit=5&offset=10` }, []],
  ['getOnBoardingFlowById', () => api.getOnBoardingFlowById('f1', false), { data: { id: 'f1' } },
    { method: 'GET', url: `${E.APP_ONBOARDING_URL}/on-boarding/flow/f1` }, { data: { id: 'f1' } }],
  ['getOnBoardingFlowById in test mode', () => api.getOnBoardingFlowById('f1', true), { data: { id: 'f1' } },
    { method: 'GET', url: `${E.APP_ONBOARDING_URL}/on-boarding/flow/f1/true` }, { data: { id: 'f1' } }],
  ['getDefaultOnBoardingFlowKey', () => api.getDefaultOnBoardingFlowKey('es'), { data: { onboarding_key: 'k' } },
    { method: 'GET', url: `${E.APP_ONBOARDING_URL}/on-boarding/client/flow/default/es` }, { data: { onboarding_key: 'k' } }],
  // chat and video
  ['getChatRoomsList', () => api.getChatRoomsList('u1', 30, 0), [{ id: 'room' }],
    { method: 'GET', url: `${E.AGORA_URL}/client-chat-rooms/u1?limit=30&offset=0&orderBy=updated_at.desc` }, response([{ id: 'room' }])],
  ['getChatRoomsListBySpecialistId', () => api.getChatRoomsListBySpecialistId('u1', 's1'), [],
    { method: 'GET', url: `${E.AGORA_URL}/client-chat-rooms/u1?specialist_id=equal:s1` }, response([])],
  ['getUnReadMessages', () => api.getUnReadMessages('u1'), { data: [] },
    { method: 'GET', url: `${E.AGORA_URL}/unread-client-messages/u1` }, { data: [] }],
  ['getBroadcastChatRoom', () => api.getBroadcastChatRoom('u1'), { id: 'b' },
    { method: 'GET', url: `${E.CHAT_APP_API_URL}/chat-rooms/client/u1/broadcast-room` }, response({ id: 'b' })],
  ['getChatRooms', () => api.getChatRooms(), { data: [] },
    { method: 'GET', url: `${E.CHAT_APP_API_URL}/client/rooms` }, { data: [] }],
  ['sendMessage', () => api.sendMessage('s1', 'hello'), { data: { id: 'm' } },
    { method: 'POST', url: `${E.CHAT_APP_API_URL}/client/send-message/s1`, data: { message: 'hello' } }, { data: { id: 'm' } }],
  ['notifyAboutJoinToTheVideoChat uses the endpoint unchanged', () => api.notifyAboutJoinToTheVideoChat('u1', 's1'), {},
    { method: 'POST', url: E.CF_NOTIFY_WHEN_JOIN_TO_CHAT, data: { user_id: 'u1', psychologist_id: 's1' } }, response({})],
  // application
  ['checkAppVersion', () => api.checkAppVersion(), { data: { is_app_version_supported: true } },
    { method: 'POST', url: `${E.APP_VERSIONS_URL}/api-version/check-support-version`, data: { appVersion: '8.63.1', apiVersion: 55, appType: 'client' } }, { data: { is_app_version_supported: true } }],
  ['getGlobalVariables', () => api.getGlobalVariables(), { body: { data: { euroToUahRate: 44 } } },
    { method: 'GET', url: E.GLOBAL_VARIABLES_URL }, { euroToUahRate: 44 }],
  ['reviewTavori', () => api.reviewTavori(9, 'great'), { data: {} },
    { method: 'POST', url: `${E.CLIENT_TAVORI_REVIEWS_URL}/tavori-review`, data: { rate: 9, comment: 'great' } }, { data: {} }],
  ['loadTavoriReview', () => api.loadTavoriReview(), { data: { rate: 8 } },
    { method: 'GET', url: `${E.CLIENT_TAVORI_REVIEWS_URL}/tavori-review` }, { data: { rate: 8 } }],
];

// Some rows pin choices that are easy to break. The filter value lang%3Duk arrives already
// escaped, and escaping it again would send lang%253Duk. Reviews without a client still carry an
// empty showEditableForClientId, and onboarding reviews without a country ask for uk. Test mode
// adds /true to the flow address, while the normal mode adds nothing. The version row holds
// literal numbers that checkAppVersion reads from packageJson, so raising either version there
// means updating the row; apiVersion is expected as the number 55, not as text.
describeCalls(rows);

// These cases matter because ids and tokens are joined into addresses as text, where a single
// character can change which endpoint is called.
describe('outside values in paths', () => {
  // The columns are the title, the raw id and the piece expected in the path. Unescaped, the slash
  // would add a path level, the question mark would start a query, and everything from the hash on
  // would be dropped before sending.
  it.each([
    ['a slash', 'a/b', 'a%2Fb'],
    ['a query', 'a?admin=1', 'a%3Fadmin%3D1'],
    ['a fragment', 'a#b', 'a%23b'],
  ])('escapes %s in an id', async (_name, id, piece) => {
    // Queues one answer for the single request that follows; its content does not matter, as only
    // the address is checked.
    http.mockResolvedValueOnce(response({ data: {} }));
    await api.getSpecialistByID(id);
    // Reads the first recorded call, so the mock must hold no calls from earlier tests.
    expect(http.mock.calls[0][0].url).toBe(`${E.SPECIALIST_URL}/client/${piece}`);
  });

  // Escaping cannot help with these three. Percent-encoding leaves dots as they are, and address
  // parsing then resolves them: /client/.. would climb to the level above. An empty id would leave
  // the path ending at /client/, which is a different address. The %j in the title prints the
  // value as JSON, so the empty one stays visible as a pair of quotes.
  it.each(['', '.', '..'])('refuses the piece %j before any request', async (id) => {
    await expect(api.getConsultationByID(id)).rejects.toThrow('invalid_path_segment');
    // The same refusal is checked on a call that returns the whole response, so both styles of
    // call are covered.
    await expect(api.EmailSystem.sendSessionBooked(id)).rejects.toThrow('invalid_path_segment');
    // Proves that the piece is checked while the address is being built; a rejection alone could
    // also come from a failed request.
    expect(http).not.toHaveBeenCalled();
  });

  // The token comes from an answer and not from the caller, yet it gets the same treatment as an
  // id.
  it('escapes a token the back end hands out before putting it in the address', async () => {
    // The slash turns into %2F while the dots stay, giving ..%2Fx. That is one ordinary path
    // piece, so by-token/ is not climbed out of, as it would be with a bare ../x.
    http.mockResolvedValueOnce(response({ data: '../x' }));
    await expect(api.getUrlSpecialistContractPdfById('k1', 's1', 'uk')).resolves.toBe(
      `${E.DOCUMENTS_APP_URL}/documents/pdf/common/clients-contracts/by-token/..%2Fx/`,
    );
  });

  // A missing token has to surface as an error here, because an address ending in
  // by-token/undefined/ would look valid to the caller and fail only when opened.
  it('rejects instead of giving a document address without a token', async () => {
    // The request itself succeeds; only the data field that should carry the token is absent.
    http.mockResolvedValueOnce(response({}));
    await expect(api.getUrlSpecialistContractPdfById('k1', 's1', 'uk')).rejects.toThrow(
      'contract_token_missing',
    );
  });
});
