// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Session } from './identity/users';
import { MAX_AVATAR_BYTES, MAX_CHAT_FILE_BYTES, withinDepth } from './middleware/bodies';
import {
  failureCode,
  funnelAccount,
  SAMPLE,
  SAMPLE_CLIENT,
  signedIn,
  testBackend,
  TEST_NOW,
} from './test-support';

type Backend = ReturnType<typeof testBackend>;
const PROFILE = '/v55-clientsApp/client/profile';
const OTHER_CLIENT_EMAIL = 'robin@example.test';

/** A back end whose clock the test moves. */
function clockedBackend() {
  // The back end reads clock.now at each call through the closure, so later() moves the time of a
  // back end that is already in use. Replacing the clock object instead of its field would have
  // the same reach, but a copied number would not.
  const clock = { now: TEST_NOW };
  const backend = testBackend({ now: () => clock.now, paymentEffectDelayMs: 0 });
  const later = (ms: number) => (clock.now += ms);
  return { backend, later };
}

/**
 * Goes through the whole reset: it asks for the mail, takes the code from the test outbox and
 * spends it on the new password. Entry 0 is taken to be this mail, which holds for the fresh back
 * end each test makes.
 */
async function resetPassword(backend: Backend, newPassword: string) {
  await backend.identity('sendPasswordResetEmail', { email: SAMPLE_CLIENT.email });
  const outbox = await backend.call<{ data: { oobCode: string }[] }>('GET', '/__test/outbox');
  const { oobCode } = outbox.body.data[0];
  expect((await backend.identity('resetPassword', { oobCode, newPassword })).status).toBe(200);
}

/**
 * Callers must leave Content-Type unset when they send this, because the platform writes the
 * header itself together with the boundary of the parts.
 */
const form = (fields: Record<string, string | Blob>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
};

describe('a kept token after the account changed', () => {
  // Each ends the sessions the test signed in with a second earlier.
  const revocations: [string, (backend: Backend, idToken: string) => Promise<unknown>][] = [
    ['a password reset', (backend) => resetPassword(backend, 'Other-pass-2')],
    [
      'a password change',
      (backend, idToken) => backend.identity('update', { password: 'Other-pass-2' }, idToken),
    ],
    ['the deletion', (backend, idToken) => backend.identity('delete', {}, idToken)],
  ];

  it.each(revocations)('is refused everywhere after %s', async (_, revoke) => {
    const { backend, later } = clockedBackend();
    const kept = await backend.signIn();
    // The second in between puts the sign-in clearly before the change. The next test covers the
    // harder case, where both fall in the same second.
    later(1000);
    await revoke(backend, kept.idToken);

    // The token is tried on the identity service and on a client route, so that a revocation
    // honoured by one of them alone would show.
    const lookup = await backend.call('GET', '/identity/v1/lookup', { token: kept.idToken });
    const profile = await backend.call('GET', PROFILE, { token: kept.idToken });
    for (const answer of [lookup, profile]) {
      expect(answer.status).toBe(401);
      expect(failureCode(answer)).toBe('auth/user-token-expired');
    }
    // The refresh token has to end as well; otherwise it could be traded for a new and valid id
    // token.
    const refresh = await backend.identity('token', { refreshToken: kept.refreshToken });
    expect(failureCode(refresh)).toBe('auth/invalid-refresh-token');
  });

  // slice(0, 2) leaves out the deletion, since afterwards there is no account left to sign in to
  // with the new password.
  it.each(revocations.slice(0, 2))(
    'ends a sign-in of the same second as %s, the change’s own session aside',
    async (_, revoke) => {
      const { backend } = clockedBackend();
      const changer = await backend.signIn();
      const sameSecond = await backend.signIn();
      // The password change answers with a new session, while resetPassword returns nothing. That
      // is why the body is optional here and the check of "own" below is skipped for the reset.
      const answered = (await revoke(backend, changer.idToken)) as { body?: Session } | undefined;

      // The clock does not move in this test, so the time of issue cannot tell these sessions from
      // the change. Both must end all the same, the one that made the change and the one beside
      // it.
      for (const { idToken } of [changer, sameSecond]) {
        const answer = await backend.call('GET', PROFILE, { token: idToken });
        expect(failureCode(answer)).toBe('auth/user-token-expired');
      }
      const own = answered?.body?.idToken;
      if (own) expect((await backend.call('GET', PROFILE, { token: own })).status).toBe(200);
      // Still the same second: a new sign-in counts.
      const { idToken } = await backend.signIn(SAMPLE_CLIENT.email, 'Other-pass-2');
      expect((await backend.call('GET', PROFILE, { token: idToken })).status).toBe(200);
    },
  );

  it('keeps the session a password change answers with', async () => {
    const { backend, later } = clockedBackend();
    const kept = await backend.signIn();
    later(1000);
    // Both tokens of the answered session are tried below: the id token on a client route and the
    // refresh token for a renewal. The user who changed the password thus stays signed in.
    const changed = await backend.identity('update', { password: 'Other-pass-2' }, kept.idToken);
    expect((await backend.call('GET', PROFILE, { token: changed.body.idToken })).status).toBe(200);
    expect(
      (await backend.identity('token', { refreshToken: changed.body.refreshToken })).status,
    ).toBe(200);
  });

  it('refuses a token of a deleted account that was never revoked by time', async () => {
    const backend = testBackend();
    const { idToken } = await backend.signIn();
    // Deleting the account straight from the state leaves no time of revocation behind, so the
    // token has to fail on the missing account. The code is therefore user-not-found and not
    // user-token-expired.
    backend.state.accounts.delete(SAMPLE_CLIENT.uid);
    const answer = await backend.call('GET', PROFILE, { token: idToken });
    expect(answer.status).toBe(401);
    expect(failureCode(answer)).toBe('auth/user-not-found');
  });
});

describe('custom tokens', () => {
  it('are not minted for a registered account on the anonymous road', async () => {
    const t = await signedIn();
    const path = '/v55-authApp/auth/client/anonymous/create-custom-token';
    // The uid asked for is the caller's own, so the refusal comes from the account being a
    // registered one and not from a mismatch of uids.
    expect((await t.as('POST', path, { uid: t.uid })).status).toBe(403);
  });

  it('are minted for the caller whose sign-up is finished, as a quiz end asks', async () => {
    const t = await signedIn();
    const answer = await t.as<{ data: string }>('GET', `/v55-client/custom-token/${t.uid}`);
    expect(answer.status).toBe(200);
    const signIn = await t.identity('signInWithCustomToken', { token: answer.body.data });
    // Closes the circle: the token minted for the caller must open a session of that same uid.
    expect(signIn.body.user.uid).toBe(t.uid);
  });

  it('are not minted for another uid', async () => {
    const backend = testBackend();
    const funnel = await funnelAccount(backend);
    const answer = await backend.call('GET', `/v55-client/custom-token/${SAMPLE_CLIENT.uid}`, {
      token: funnel.token,
    });
    // The caller is signed in but asks for someone else, hence 403 and not 401.
    expect(answer.status).toBe(403);
  });

  it('made before the deletion do not bring the account back', async () => {
    const { backend, later } = clockedBackend();
    const funnel = await funnelAccount(backend);
    const minted = await backend.call<{ data: string }>(
      'POST',
      '/v55-authApp/auth/client/anonymous/create-custom-token',
      { token: funnel.token, body: { uid: funnel.uid } },
    );
    // The token is minted a second before the deletion, so it is older than the event that must
    // make it worthless.
    later(1000);
    await backend.identity('delete', {}, funnel.token);

    const signIn = await backend.identity('signInWithCustomToken', { token: minted.body.data });
    expect(failureCode(signIn)).toBe('auth/invalid-custom-token');
    // A refused sign-in must not have created the account as a side effect either.
    expect(backend.state.accounts.has(funnel.uid)).toBe(false);
    // Even one minted afterwards for the deleted uid.
    const fresh = await backend.mintCustomToken(funnel.uid);
    // This token is newer than the deletion, so comparing times would let it through; the back end
    // has to know that the uid was deleted.
    expect(failureCode(await backend.identity('signInWithCustomToken', { token: fresh }))).toBe(
      'auth/invalid-custom-token',
    );
  });
});

describe('changing how the account signs in', () => {
  it.each([
    ['e-mail', { email: 'moved@example.test' }],
    ['password', { password: 'Other-pass-2' }],
  ])('needs a sign-in of the last five minutes to change the %s', async (_, change) => {
    const { backend, later } = clockedBackend();
    const { refreshToken } = await backend.signIn();
    // Six minutes, 6 * 60_000 = 360,000 ms, put the sign-in one minute beyond the limit of five.
    later(6 * 60_000);
    // A refresh renews the token, not the sign-in.
    const refreshed = await backend.identity('token', { refreshToken });
    // The id token sent here is brand new, so the refusal can only rest on the time of the sign-in
    // that the refresh carried over.
    const refused = await backend.identity('update', change, refreshed.body.idToken);
    expect(refused.status).toBe(400);
    expect(failureCode(refused)).toBe('auth/requires-recent-login');

    const again = await backend.signIn();
    // Four minutes stay inside the limit, which shows that the session need not be entirely fresh.
    later(4 * 60_000);
    expect((await backend.identity('update', change, again.idToken)).status).toBe(200);
  });

  it('moves the sign-in e-mail with the client record only after a recent sign-in', async () => {
    const { backend, later } = clockedBackend();
    const moved = 'moved@example.test';
    const { refreshToken } = await backend.signIn();
    later(6 * 60_000);
    const refreshed = await backend.identity('token', { refreshToken });
    const change = { token: refreshed.body.idToken, body: { email: moved } };
    const refused = await backend.call('PATCH', `${PROFILE}/email`, change);
    expect(failureCode(refused)).toBe('auth/requires-recent-login');
    // The refusal must come before anything is written, or the client record and the sign-in would
    // hold different addresses.
    expect(backend.state.clients.get(SAMPLE_CLIENT.uid)?.email).toBe(SAMPLE_CLIENT.email);

    const again = await backend.signIn();
    const saved = await backend.call('PATCH', `${PROFILE}/email`, {
      token: again.idToken,
      body: { email: moved },
    });
    expect(saved.status).toBe(200);
    // The new address must open the same uid and the old one must stop working, so the address is
    // moved and not added as a second one.
    await expect(backend.signIn(moved)).resolves.toMatchObject({
      user: { uid: SAMPLE_CLIENT.uid },
    });
    await expect(backend.signIn()).rejects.toThrow(/sign-in failed/);
  });
});

describe('trial review discount', () => {
  it('comes from the remote flag, whatever the body asks', async () => {
    const t = await signedIn();
    const answer = await t.as<{ promo_code: { percent_off: number } }>(
      'POST',
      `/v55-consultation/specialists/${SAMPLE.olena}/users/${t.uid}/consultations/${SAMPLE.unratedTrialSession}/reviews/`,
      { stars_count: 2, text_of_review: '', reasons: [], promo_code_percent_off: 100 },
    );
    expect(answer.status).toBe(201);
    // The body asks for 100 and 20 comes back, so the figure is not for the caller to set.
    expect(answer.body.promo_code.percent_off).toBe(20);
  });
});

describe('request bodies', () => {
  // Zero bytes labelled as PNG: a case needs a file of a given size, not a real picture.
  const big = (bytes: number) => new Blob([new Uint8Array(bytes)], { type: 'image/png' });

  // Bodies are given as functions, so a large payload is built when its own case runs and not
  // while the table is read.
  it.each([
    [
      'a JSON route',
      'POST',
      '/identity/v1/signUp',
      () => JSON.stringify({ pad: 'x'.repeat(200_000) }),
    ],
    [
      'the avatar upload',
      'PATCH',
      `/v55-client/${SAMPLE_CLIENT.uid}`,
      () => form({ avatar: big(MAX_AVATAR_BYTES + 100_000) }),
    ],
    [
      'a chat file',
      'POST',
      '/v55-agora/message',
      () => form({ message: big(MAX_CHAT_FILE_BYTES + 100_000) }),
    ],
  ])('over the limit of %s answer 413', async (_, method, path, body) => {
    const t = await signedIn();
    // A string needs the JSON type set by hand, as it would otherwise go out as text/plain. A form
    // must be sent without the header, because only the platform knows the boundary it has chosen.
    const payload = body();
    const response = await t.app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${t.token}`,
        ...(typeof payload === 'string' ? { 'Content-Type': 'application/json' } : {}),
      },
      body: payload,
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({ error: [{ msg: 'payload_too_large' }] });
  });

  it('refuses a declared length over the limit without reading the body', async () => {
    // The body is two bytes long while the header claims 10 * 1024 * 1024 = 10,485,760, so a 413
    // can only come from the declared length.
    const response = await testBackend().app.request('/identity/v1/signUp', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(10 * 1024 * 1024) },
      body: '{}',
    });
    expect(response.status).toBe(413);
  });

  // Each row pairs a route with a type it does not take. The chat message expects a form, so there
  // even JSON is refused; the last row sends no type at all.
  it.each([
    ['text/plain', '/identity/v1/signInWithPassword', 'POST'],
    ['application/x-www-form-urlencoded', '/identity/v1/signUp', 'POST'],
    ['multipart/form-data; boundary=x', `/v55-client/link/${SAMPLE_CLIENT.uid}`, 'PATCH'],
    ['application/json', '/v55-agora/message', 'POST'],
    ['', '/__test/faults', 'POST'],
  ])('answer 415 for a body sent as "%s" to %s', async (type, path, method) => {
    const t = await signedIn();
    const headers = new Headers({ Authorization: `Bearer ${t.token}` });
    if (type) headers.set('Content-Type', type);
    // The body goes out as bytes because a string would make the platform add text/plain by
    // itself, and the row without a type would no longer test a missing header.
    const body = new TextEncoder().encode('{"email":"client@example.test"}');
    const response = await t.app.request(path, { method, headers, body });
    expect(response.status).toBe(415);
    expect(await response.json()).toMatchObject({ error: [{ msg: 'unsupported_media_type' }] });
  });

  it('takes JSON with a charset and an empty JSON body', async () => {
    const backend = testBackend();
    const withCharset = await backend.app.request('/identity/v1/signInAnonymously', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: '{}',
    });
    expect(withCharset.status).toBe(200);
    // JSON is declared but no body follows. That has to count as nothing sent and not as broken
    // JSON, which would be a 400.
    const empty = await backend.app.request('/identity/v1/signOut', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Length': '0' },
    });
    expect(empty.status).toBe(200);
  });

  it('takes an empty body stream without a content type, as Node hands a bare DELETE', async () => {
    // The stream closes without a single chunk, so a body object exists although nothing is in it.
    // Asking for a content type just because a body is present would refuse this call. Node
    // requires duplex "half" whenever a stream is sent.
    const response = await testBackend().app.request('/__test/faults', {
      method: 'DELETE',
      headers: { 'X-Test-Control': '1' },
      body: new ReadableStream({ start: (controller) => controller.close() }),
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(200);
  });

  // The tests send 129 characters, one above the limit. Sign-up calls the password weak, while
  // sign-in answers invalid-credential and does not mention the length.
  it.each([
    ['a password over 128 characters', 'signUp', 'auth/weak-password'],
    ['a password over 128 characters at sign-in', 'signInWithPassword', 'auth/invalid-credential'],
  ])('refuses %s', async (_, route, code) => {
    const answer = await testBackend().identity(route, {
      email: SAMPLE_CLIENT.email,
      password: 'p'.repeat(129),
    });
    expect(failureCode(answer)).toBe(code);
  });
});

describe('deeply nested JSON', () => {
  // The number counts object levels including the outermost: nested(1) is {}, and nested(3) is {
  // a: { a: {} } }.
  const nested = (levels: number): unknown => (levels <= 1 ? {} : { a: nested(levels - 1) });

  it('measures levels of arrays and objects', () => {
    // Called without a second argument, the limit is eight levels: eight pass and nine do not.
    expect(withinDepth(nested(8))).toBe(true);
    expect(withinDepth(nested(9))).toBe(false);
    // Arrays count like objects, so three of them exceed a limit of two.
    expect(withinDepth([[[1]]], 2)).toBe(false);
    // A plain value adds no level, so it passes even with a limit of 0.
    expect(withinDepth('text', 0)).toBe(true);
  });

  it('is refused before it is stored, and the room list keeps answering', async () => {
    const t = await signedIn();
    // nested(8) would pass alone, but here it sits inside the body object, which makes nine levels
    // in all.
    const device = await t.as('POST', '/v55-clientsApp/devices', { info: nested(8) });
    expect(device.status).toBe(400);
    expect(failureCode(device)).toBe('invalid_body');

    // fileInfo travels as JSON text inside a form field, so the depth of the form says nothing
    // about it; the field's own nine levels have to be measured once it is parsed.
    const message = await t.app.request('/v55-agora/message', {
      method: 'POST',
      headers: { Authorization: `Bearer ${t.token}` },
      body: form({
        sender_id: t.uid,
        receiver_id: SAMPLE.dana,
        room_id: SAMPLE.danaRoom,
        message: 'a file',
        fileInfo: JSON.stringify(nested(9)),
      }),
    });
    expect(message.status).toBe(400);
    expect((await t.as('GET', `/v55-agora/client-chat-rooms/${t.uid}`)).status).toBe(200);
  });
});

describe('client records', () => {
  const taken = OTHER_CLIENT_EMAIL.toUpperCase();

  it.each([
    ['PATCH client/:id', 'PATCH', `/v55-client/${SAMPLE_CLIENT.uid}`],
    ['PATCH client/link/:id', 'PATCH', `/v55-client/link/${SAMPLE_CLIENT.uid}`],
    ['PATCH profile/email', 'PATCH', '/v55-clientsApp/client/profile/email'],
  ])('%s refuses another record’s e-mail in any case', async (_, method, path) => {
    const t = await signedIn();
    const answer = await t.as(method, path, { email: taken });
    expect(answer.status).toBe(400);
    expect(failureCode(answer)).toBe('auth/email-already-in-use');
    // A refused address must leave the record as it was, not merely answer with an error.
    expect(t.state.clients.get(SAMPLE_CLIENT.uid)?.email).toBe(SAMPLE_CLIENT.email);
  });

  it('POST client/:uid refuses another record’s e-mail in any case', async () => {
    const backend = testBackend();
    const funnel = await funnelAccount(backend);
    // The caller writes to its own uid with a valid token, so the address is the only thing to
    // refuse.
    const answer = await backend.call('POST', `/v55-client/${funnel.uid}`, {
      token: funnel.token,
      body: { name: 'New', lastName: 'Client', email: taken },
    });
    expect(failureCode(answer)).toBe('auth/email-already-in-use');
  });

  it.each([
    ['PATCH client/:id', 'PATCH', `/v55-client/${SAMPLE_CLIENT.uid}`],
    ['PATCH client/link/:id', 'PATCH', `/v55-client/link/${SAMPLE_CLIENT.uid}`],
    ['POST client/:uid', 'POST', `/v55-client/${SAMPLE_CLIENT.uid}`],
  ])(
    '%s takes only the sign-in e-mail, which changes through the sign-in service',
    async (_, method, path) => {
      const t = await signedIn();
      // Nobody holds this address, so the refusal is not about a duplicate. It is 403 forbidden
      // here, unlike the 400 for an address that is taken.
      const elsewhere = await t.as(method, path, { email: 'free.address@example.test' });
      expect([elsewhere.status, failureCode(elsewhere)]).toEqual([403, 'forbidden']);
      expect(t.state.clients.get(SAMPLE_CLIENT.uid)?.email).toBe(SAMPLE_CLIENT.email);
      // What the app sends: the sign-in e-mail, as the user typed it.
      const own = await t.as(method, path, { email: SAMPLE_CLIENT.email.toUpperCase() });
      // The table mixes PATCH and POST, so any success status will do and no exact number is
      // fixed.
      expect(own.status).toBeLessThan(300);
    },
  );

  it.each([
    ['the avatar upload', 'PATCH', `/v55-client/${SAMPLE_CLIENT.uid}`],
    ['a chat message', 'POST', '/v55-agora/message'],
  ])('answers a malformed form to %s with 400', async (_, method, path) => {
    const t = await signedIn();
    // The boundary in the header matches the body, but the part has no proper header and the
    // closing boundary is absent, so parsing the form fails. That is the sender's mistake and must
    // not end as a 500.
    const response = await t.app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${t.token}`,
        'Content-Type': 'multipart/form-data; boundary=zzz',
      },
      body: '--zzz\r\nnot a part header\r\n\r\nbroken',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: [{ msg: 'invalid_body' }] });
  });
});

describe('lookups by key', () => {
  // The first three are names that plain objects inherit. A bare index into a table of languages
  // would find something for them, so they must answer 404 like any unknown language, while "pl"
  // shows that the route itself works.
  it.each([
    ['__proto__', 404],
    ['constructor', 404],
    ['toString', 404],
    ['pl', 200],
  ])('the default flow of language "%s" answers %i', async (lang, status) => {
    const t = await signedIn();
    const answer = await t.as(
      'GET',
      `/v55-onBoardingFlowApp/on-boarding/client/flow/default/${lang}`,
    );
    expect(answer.status).toBe(status);
  });
});

describe('production mode', () => {
  const ROUTES: [string, string][] = [
    [
      'GET',
      '/identity/v1/consent?provider=google.com&redirect_uri=http%3A%2F%2Flocalhost%3A4173%2F',
    ],
    ['POST', '/identity/v1/idpToken'],
    ['POST', '/v55-stripePayments/test/confirm/pi_test_x_secret_y'],
    ['POST', '/__test/reset'],
  ];

  it.each(ROUTES)('has no %s %s', async (method, path) => {
    // A GET request cannot carry a body, so the consent row goes without one.
    const body =
      method === 'POST' ? { providerId: 'google.com', email: 'client@example.test' } : undefined;
    // Unknown routes answer "not_found"; the test payment's own 404 is "no_such_payment_intent".
    const inTest = await testBackend().call(method, path, { body });
    // Shows first that the route exists outside production mode; a mistyped path would otherwise
    // pass the checks below for the wrong reason.
    expect(failureCode(inTest)).not.toBe('not_found');
    const inProduction = await testBackend({ mode: 'production' }).call(method, path, { body });
    expect(inProduction.status).toBe(404);
    // The code is checked beside the status because a route that exists can answer 404 too, as the
    // test payment does.
    expect(failureCode(inProduction)).toBe('not_found');
  });
});
