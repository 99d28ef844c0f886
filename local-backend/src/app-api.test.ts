// @vitest-environment node
import { generateKeyPairSync } from 'node:crypto';
import { SignJWT } from 'jose';
import { describe, expect, it } from 'vitest';
import { ID_TOKEN_AUDIENCE, TOKEN_ISS } from './tokens';
import { rankSpecialists } from './data/matching';
import { failureCode, SAMPLE_CLIENT, testBackend } from './test-support';

const PROFILE = '/v55-clientsApp/client/profile';
const OTHER_UID = 'nIn92unrdaVE9m5cNXcI1uOVkbA3';

/** Right claims, wrong key. */
async function forgedToken(uid: string) {
  // A new key pair on each call, so the signature cannot match the backend's key. ES256 needs the
  // P-256 curve; with another one, signing itself would fail before the backend was asked.
  const { privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  // JWT times count in seconds, not milliseconds. With exp an hour ahead, a refusal of this token
  // comes from its signature and not from its age.
  const iat = Math.floor(Date.now() / 1000);
  return new SignJWT({
    sub: uid,
    user_id: uid,
    firebase: { sign_in_provider: 'password' },
    iss: TOKEN_ISS,
    aud: ID_TOKEN_AUDIENCE,
    iat,
    exp: iat + 3600,
  })
    .setProtectedHeader({ alg: 'ES256' })
    .sign(privateKey);
}

describe('bearer ID token on the app API', () => {
  type Backend = ReturnType<typeof testBackend>;
  // Each row gives a label, a token maker and the expected code. Makers are functions because the
  // custom token has to come from the same backend that is then called. The placeholder row sends
  // the literal text 'undefined', which is what a missing token becomes when joined into a header,
  // and it counts as no token at all.
  it.each([
    ['no token', async () => undefined, 'unauthenticated'],
    ['a placeholder token', async () => 'undefined', 'unauthenticated'],
    [
      'a token signed by another key',
      () => forgedToken(SAMPLE_CLIENT.uid),
      'auth/invalid-id-token',
    ],
    [
      'its own custom token',
      (b: Backend) => b.mintCustomToken(SAMPLE_CLIENT.uid),
      'auth/invalid-id-token',
    ],
  ])('refuses %s with 401', async (_, makeToken, code) => {
    const backend = testBackend();
    const answer = await backend.call('GET', PROFILE, { token: await makeToken(backend) });
    expect(answer.status).toBe(401);
    // An exact match on the whole body: one error entry with the code, plus a message whose
    // wording is left open.
    expect(answer.body).toEqual({ error: [{ msg: code }], message: expect.any(String) });
  });

  it('refuses an expired token and accepts it before expiry', async () => {
    // The backend reads this variable through the closure below, so raising it moves the backend's
    // clock without any waiting.
    let now = Date.UTC(2030, 0, 1);
    const backend = testBackend({ now: () => now, idTokenTtlSeconds: 60 });
    const { idToken } = await backend.signIn();

    expect((await backend.call('GET', PROFILE, { token: idToken })).status).toBe(200);
    // 61 seconds against a lifetime of 60, so the token is one second past its end. The 200 just
    // above shows that the same token worked before.
    now += 61_000;
    const answer = await backend.call('GET', PROFILE, { token: idToken });
    expect(answer.status).toBe(401);
    expect(failureCode(answer)).toBe('auth/id-token-expired');
  });

  // The first address is written with CLIENT in capitals and still matches, so the lookup ignores
  // case. An unknown address is a normal answer of false with status 200, not a 404.
  it.each([
    ['GET', '/v55-authApp/auth/client/is-exists/by-email/?email=CLIENT%40example.test', true],
    ['GET', '/v55-authApp/auth/client/is-exists/by-email/?email=nobody%40example.test', false],
  ])('answers the public %s %s without a token', async (method, path, exists) => {
    const answer = await testBackend().call(method, path);
    expect(answer).toMatchObject({ status: 200, body: { data: exists } });
  });

  it('shows a shared profile to a visitor without the client’s own fields, and to a client with them', async () => {
    const backend = testBackend();
    const DANA = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';
    // Two ways to the same profile, by slug and by id. Both must give a visitor the same reduced
    // view, so a change to one route needs the same change in the other.
    for (const path of ['/v55-specialist/by-slug/DPL4K7', `/v55-specialist/client/${DANA}`]) {
      const visitor = await backend.call<{ data: Record<string, unknown> }>('GET', path);
      expect(visitor.status).toBe(200);
      expect(visitor.body.data).toMatchObject({
        id: DANA,
        percent_match: 0,
        client: { specialist_client_contract_id: '' },
      });
    }
    // The token is optional on this route but changes the answer: the same slug now carries the
    // caller's own contract id.
    const { idToken } = await backend.signIn();
    const client = await backend.call<{ data: { client: Record<string, unknown> } }>(
      'GET',
      '/v55-specialist/by-slug/DPL4K7',
      { token: idToken },
    );
    expect(client.body.data.client.specialist_client_contract_id).not.toBe('');
    // A broken token is refused there too, not taken for a visitor.
    const forged = await backend.call('GET', '/v55-specialist/by-slug/DPL4K7', {
      token: await forgedToken(SAMPLE_CLIENT.uid),
    });
    expect(forged.status).toBe(401);
    // Every other call still needs a token.
    expect((await backend.call('GET', `/v55-specialist/schedule/${DANA}`)).status).toBe(401);
  });

  it('serves the global variables to a visitor', async () => {
    // The payload sits one level deeper here: the HTTP body has its own body field, hence
    // body.body.data below.
    const answer = await testBackend().call<{ body: { data: Record<string, unknown> } }>(
      'GET',
      '/v55-globalVariables',
    );
    expect(answer.status).toBe(200);
    expect(answer.body.body.data).toHaveProperty('defaultOnBoardingId');
  });

  it('answers the app-version check without a token', async () => {
    const answer = await testBackend().call(
      'POST',
      '/manageAppVersions/api-version/check-support-version',
      { body: { appVersion: '8.63.1', apiVersion: 55, appType: 'client' } },
    );
    // The 201 is a field inside the answer's body; the HTTP status is not checked here.
    expect(answer.body).toEqual({
      status: 201,
      data: { is_app_version_supported: true, refresh_interval: 3600, will_be_deleted: false },
    });
  });
});

describe('client records', () => {
  // The token is valid but the path names someone else, so the answer is 403 and not the 401 given
  // for a bad token.
  it.each([
    ['POST', `/v55-clientsApp/client/create/empty/${OTHER_UID}`],
    ['PATCH', `/v55-client/${OTHER_UID}`],
  ])('%s %s naming another account answers 403', async (method, path) => {
    const backend = testBackend();
    const { idToken } = await backend.signIn();
    const answer = await backend.call(method, path, { token: idToken, body: { app_lang: 'pl' } });
    expect(answer.status).toBe(403);
    expect(failureCode(answer)).toBe('forbidden');
  });

  it('gives the sample client its record and lets it change allowed fields', async () => {
    const backend = testBackend();
    const { idToken } = await backend.signIn();
    const patch = await backend.call('PATCH', `/v55-client/${SAMPLE_CLIENT.uid}`, {
      token: idToken,
      // Its own id sent back with the record changes nothing and is not refused.
      body: {
        display_name: 'Changed',
        id: SAMPLE_CLIENT.uid,
        user_psychologists: 'QL4CjnzwRqcb7GGW05DDo0KDdMZ6',
      },
    });
    expect(patch.status).toBe(200);
    expect(patch.body).toMatchObject({ data: { id: SAMPLE_CLIENT.uid, display_name: 'Changed' } });
    // One id adds the specialist to the client's list.
    const list = (patch.body as { data: { user_psychologists: string[] } }).data.user_psychologists;
    // The field was sent as a single id but comes back as a list. The second id checked was not
    // sent, so it was on the record already: the patch adds to the list and does not replace it.
    expect(list).toContain('QL4CjnzwRqcb7GGW05DDo0KDdMZ6');
    expect(list).toContain('dDoL6DsElTLA3y2pomYVgYqWWvbt');

    // Reads the record again in a separate call, to show that the change was stored and not just
    // echoed in the patch's answer.
    const profile = await backend.call('GET', PROFILE, { token: idToken });
    expect(profile.body).toMatchObject({
      data: { id: SAMPLE_CLIENT.uid, email: SAMPLE_CLIENT.email, display_name: 'Changed' },
    });
  });

  // The last row mixes a forbidden field with display_name, which is allowed. The whole patch has
  // to be refused; applying the allowed half would turn the name into X.
  it.each([
    ['another id', { id: 'hijack-secret-value' }],
    ['its creation time', { created_at: 'hijack-secret-value' }],
    ['a field outside the list', { avatar: 'hijack-secret-value', display_name: 'X' }],
  ])('refuses a patch with %s and writes nothing', async (_, body) => {
    const backend = testBackend();
    const { idToken } = await backend.signIn();
    const answer = await backend.call('PATCH', `/v55-client/${SAMPLE_CLIENT.uid}`, {
      token: idToken,
      body,
    });
    expect(answer.status).toBe(400);
    expect(failureCode(answer)).toBe('field_not_allowed');
    // The refusal must not repeat the value that was sent. The odd marker text makes any echo easy
    // to find in the serialized answer.
    expect(JSON.stringify(answer.body)).not.toContain('hijack-secret-value');
    expect(backend.state.clients.get(SAMPLE_CLIENT.uid)).toMatchObject({ display_name: 'Sam' });
  });

  // These keys may be patched, so the refusal is about the value and has a code of its own,
  // invalid_body instead of field_not_allowed. The last row is a proper list whose entry lacks a
  // specialist_id, so the entries are checked as well as the outer type.
  it.each([
    [{ email: 'not an address' }],
    [{ app_lang: 'de' }],
    [{ time_zone: 'Mars/Olympus' }],
    [{ favourite_specialist_ids: 'one' }],
    [{ specialist_order: 'one' }],
    [{ specialist_order: [{ match: 90 }] }],
  ])('refuses an allowed field with a wrong value: %j', async (body) => {
    const backend = testBackend();
    const { idToken } = await backend.signIn();
    const answer = await backend.call('PATCH', `/v55-client/${SAMPLE_CLIENT.uid}`, {
      token: idToken,
      body,
    });
    // Status and code are compared as a pair, so a failing row shows both at once.
    expect([answer.status, failureCode(answer)]).toEqual([400, 'invalid_body']);
  });

  it('takes answers carried over at sign-in, which rank the specialists anew', async () => {
    const backend = testBackend();
    const { idToken } = await backend.signIn();
    // A ranking set by hand in a first patch. It gives the second patch something to replace;
    // without it the last check of this test would have nothing to tell apart.
    const ranked = [{ specialist_id: 'dDoL6DsElTLA3y2pomYVgYqWWvbt', match: 91 }];
    const rank = await backend.call('PATCH', `/v55-client/${SAMPLE_CLIENT.uid}`, {
      token: idToken,
      body: { specialist_order: ranked },
    });
    expect(rank.body).toMatchObject({ data: { specialist_order: ranked } });

    const carried = await backend.call('PATCH', `/v55-client/${SAMPLE_CLIENT.uid}`, {
      token: idToken,
      body: {
        onBoardingAnswers: { q7Lm2Np4Rs6Tu8Vw0XyZ: ['4f1c2a9be07d3e5f6a81'] },
        onboarding_key: 'fLw0UkDefault0000001',
        specialist_order: null,
        is_viewed_specialist_list: false,
        utm_source: 'mail',
      },
    });
    expect(carried.status).toBe(200);
    // Taken from the state and not from the answer, so the checks below see what was really
    // stored.
    const record = backend.state.clients.get(SAMPLE_CLIENT.uid);
    expect(record).toMatchObject({
      onBoardingAnswers: { q7Lm2Np4Rs6Tu8Vw0XyZ: ['4f1c2a9be07d3e5f6a81'] },
      is_viewed_specialist_list: false,
    });
    // The null the app writes with new answers gives way to the ranking of those answers.
    expect(record?.specialist_order).toEqual(
      rankSpecialists(backend.state, record?.onBoardingAnswers),
    );
    // Rules out that the old ranking simply stayed: the hand-made single entry with match 91 must
    // be gone.
    expect(record?.specialist_order).not.toEqual(ranked);
  });

  it('answers {} for a new anonymous account until its empty record is created', async () => {
    const backend = testBackend();
    const { idToken, user } = (await backend.identity('signInAnonymously')).body;
    // The token is accepted although no client record exists yet. The body is an empty object
    // without a data field, which is how this state differs from a filled profile.
    expect((await backend.call('GET', PROFILE, { token: idToken })).body).toEqual({});

    // The uid in the path has to be the caller's own; the same call with another uid answers 403,
    // as tested above.
    const created = await backend.call('POST', `/v55-clientsApp/client/create/empty/${user.uid}`, {
      token: idToken,
      body: { app_lang: 'es', utm_source: 'test-campaign' },
    });
    expect(created.status).toBe(201);
    const profile = await backend.call('GET', PROFILE, { token: idToken });
    expect(profile.body).toMatchObject({
      data: { id: user.uid, app_lang: 'es', utm_source: 'test-campaign' },
    });
  });
});
