// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Session } from './identity/users';
import { failureCode, SAMPLE_CLIENT, testBackend } from './test-support';

/**
 * An app route that needs a bearer token. The tests call it to see whether an ID token is accepted
 * (200) or refused (401).
 */
const PROFILE = '/v55-clientsApp/client/profile';
type Backend = ReturnType<typeof testBackend>;

/**
 * Gets a provider token from the JSON route, with no consent page in between. The e-mail must
 * belong to a test account of that provider, or the route answers 400. A token is gone after one
 * use, so a test that signs in twice calls this twice.
 */
async function idpToken(backend: Backend, providerId: string, email: string) {
  const answer = await backend.identity<{ idpToken: string }>('idpToken', { providerId, email });
  return answer.body.idpToken;
}

describe('e-mail and password', () => {
  it('signs up, then signs in with the same uid; the token opens the app API', async () => {
    const backend = testBackend();
    const credentials = { email: 'New.User@Example.test', password: 'secret-1' };
    const signUp = await backend.identity('signUp', credentials);
    expect(signUp.status).toBe(200);
    expect(signUp.body.user).toMatchObject({
      email: 'new.user@example.test',
      isAnonymous: false,
      providerData: [{ providerId: 'password', email: 'new.user@example.test' }],
    });
    expect(signUp.body.user.uid).toMatch(/^[A-Za-z0-9]{28}$/);

    const signIn = await backend.signIn('new.user@example.test', 'secret-1');
    expect(signIn.user.uid).toBe(signUp.body.user.uid);
    expect((await backend.call('GET', PROFILE, { token: signIn.idToken })).status).toBe(200);
  });

  it.each([
    [
      'an e-mail in use',
      { email: SAMPLE_CLIENT.email, password: 'secret-1' },
      'auth/email-already-in-use',
    ],
    ['a malformed e-mail', { email: 'not-an-address', password: 'secret-1' }, 'auth/invalid-email'],
    ['a short password', { email: 'short@example.test', password: '12345' }, 'auth/weak-password'],
  ])('refuses sign-up with %s', async (_, body, code) => {
    // Each case gets its own backend, so an account made in one cannot change the outcome of the
    // next.
    const answer = await testBackend().identity('signUp', body);
    expect(answer.status).toBe(400);
    expect(failureCode(answer)).toBe(code);
  });

  it('answers a wrong password and an unknown e-mail alike', async () => {
    const backend = testBackend();
    const wrongPassword = await backend.identity('signInWithPassword', {
      email: SAMPLE_CLIENT.email,
      password: 'wrong-password',
    });
    const unknownEmail = await backend.identity('signInWithPassword', {
      email: 'nobody@example.test',
      password: SAMPLE_CLIENT.password,
    });
    expect(wrongPassword.status).toBe(400);
    // The whole bodies are compared, not just the codes, so a message that differs would also give
    // away which addresses have accounts and fail here.
    expect(wrongPassword.body).toEqual(unknownEmail.body);
    expect(failureCode(wrongPassword)).toBe('auth/invalid-credential');
  });
});

describe('anonymous accounts and linking', () => {
  it('keeps the uid when an anonymous account links a password', async () => {
    const backend = testBackend();
    const anonymous = (await backend.identity('signInAnonymously')).body;
    // The starting point for linking: no address and no provider yet, so whatever appears after
    // the link came from it.
    expect(anonymous.user).toMatchObject({ isAnonymous: true, email: null, providerData: [] });

    const credentials = { email: 'linked@example.test', password: 'secret-1' };
    // The third argument is the ID token of the account to link. The route finds the account by
    // it, and the body only names the new credentials.
    const linked = await backend.identity(
      'link',
      { providerId: 'password', ...credentials },
      anonymous.idToken,
    );
    expect(linked.body.user).toMatchObject({ uid: anonymous.user.uid, isAnonymous: false });
    // Signing in afresh shows that the password was stored on the anonymous account itself and not
    // on a second account with the same address.
    expect((await backend.signIn(credentials.email, credentials.password)).user.uid).toBe(
      anonymous.user.uid,
    );
  });

  // The bodies are functions of the backend because a provider token is kept in the state of the
  // backend that made it. The Google case picks the account already linked to the sample client,
  // so its owner has another uid than the anonymous caller.
  it.each([
    [
      'a password e-mail in use',
      async () => ({ providerId: 'password', email: SAMPLE_CLIENT.email, password: 'secret-1' }),
      'auth/email-already-in-use',
    ],
    [
      'a Google account of another uid',
      async (backend: Backend) => ({
        providerId: 'google.com',
        idpToken: await idpToken(backend, 'google.com', SAMPLE_CLIENT.email),
      }),
      'auth/credential-already-in-use',
    ],
  ])('refuses to link %s', async (_, makeBody, code) => {
    const backend = testBackend();
    const { idToken } = (await backend.identity('signInAnonymously')).body;
    const answer = await backend.identity('link', await makeBody(backend), idToken);
    expect(answer.status).toBe(400);
    expect(failureCode(answer)).toBe(code);
  });

  it('refuses a second password on an account that has one', async () => {
    const backend = testBackend();
    const { idToken } = await backend.signIn();
    const body = { providerId: 'password', email: 'other@example.test', password: 'secret-1' };
    // The address in the body is free, so the refusal can only come from the password the account
    // already has, which linkPassword checks before it looks at the address.
    expect(failureCode(await backend.identity('link', body, idToken))).toBe(
      'auth/provider-already-linked',
    );
  });
});

describe('hand-over tokens', () => {
  // Gives a backend whose time is a variable. The now option reads clock.now at each call, so
  // later(ms) moves expiry checks forward without any waiting.
  function clocked() {
    const clock = { now: Date.UTC(2030, 0, 1) };
    const backend = testBackend({ now: () => clock.now });
    return { backend, later: (ms: number) => (clock.now += ms) };
  }
  const redeem = (backend: Backend, token: string) =>
    backend.identity('signInWithCustomToken', { token });

  it('signs its account in once, within minutes', async () => {
    const { backend, later } = clocked();
    const token = backend.mintCustomToken(SAMPLE_CLIENT.uid);
    const first = await redeem(backend, token);
    expect(first.body.user).toMatchObject({ uid: SAMPLE_CLIENT.uid, email: SAMPLE_CLIENT.email });
    // The clock has not moved, so this refusal comes from the first use, which took the token out
    // of the map.
    expect(failureCode(await redeem(backend, token))).toBe('auth/invalid-custom-token');

    // A fresh token is needed here, since the first one is spent and would be refused whatever the
    // time.
    const late = backend.mintCustomToken(SAMPLE_CLIENT.uid);
    // Exactly the lifetime, to test the boundary. A token made at T has expiresAt T + 300000, and
    // redeeming refuses it when expiresAt <= now, so at T + 300000 it is already too late.
    later(5 * 60 * 1000);
    const answer = await redeem(backend, late);
    expect([answer.status, failureCode(answer)]).toEqual([400, 'auth/invalid-custom-token']);
  });

  it('signs in with nothing but a hand-over token, and is no bearer token itself', async () => {
    const backend = testBackend();
    const { idToken, refreshToken } = await backend.signIn();
    // Redeeming only looks in the map of hand-over tokens, so a valid ID or refresh token is as
    // unknown there as a made-up string.
    for (const token of [idToken, refreshToken, 'made-up']) {
      expect(failureCode(await redeem(backend, token))).toBe('auth/invalid-custom-token');
    }
    const handover = backend.mintCustomToken(SAMPLE_CLIENT.uid);
    // Being refused as a bearer token must not use the token up: the redemption on the next line
    // still succeeds.
    expect((await backend.call('GET', PROFILE, { token: handover })).status).toBe(401);
    expect((await redeem(backend, handover)).status).toBe(200);
  });

  it.each([
    [
      'an e-mail and password',
      async () => ({ providerId: 'password', email: 'victim@example.test', password: 'secret-1' }),
    ],
    [
      'Google',
      async (backend: Backend) => ({
        providerId: 'google.com',
        idpToken: await idpToken(backend, 'google.com', 'google.new@example.test'),
      }),
    ],
  ])('linking %s ends every earlier token of the account', async (_, makeBody) => {
    const { backend, later } = clocked();
    // The attacker's anonymous account and the link it hands out; the victim follows it.
    const attacker = (await backend.identity('signInAnonymously')).body;
    const uid = attacker.user.uid;
    // The hand-over token comes from the app's own route, called with the anonymous session's ID
    // token, so the test covers that route together with redeeming.
    const handedOut = (
      await backend.call<{ data: string }>(
        'POST',
        '/v55-authApp/auth/client/anonymous/create-custom-token',
        {
          token: attacker.idToken,
          body: { uid },
        },
      )
    ).body.data;
    // A second token for the same uid that nobody redeems, to check later that linking drops
    // unused ones as well.
    const spare = backend.mintCustomToken(uid);
    // Redeeming opens another session on the same uid, so from here two sets of tokens lead to one
    // account.
    const victim = (await redeem(backend, handedOut)).body;
    // Puts a second between the earlier tokens and the link, so the old ones are clearly older
    // than those in the link's answer.
    later(1000);

    const linked = await backend.identity('link', await makeBody(backend), victim.idToken);
    // The second argument prints the answer's body when the status is wrong, which shows the
    // failure code at once.
    expect(linked.status, JSON.stringify(linked.body)).toBe(200);

    expect(
      failureCode(await backend.identity('token', { refreshToken: attacker.refreshToken })),
    ).toBe('auth/invalid-refresh-token');
    // The app API answers an ID token from before the link with 401 and a code of its own, while
    // the identity routes below and above answer 400.
    const stale = await backend.call('GET', PROFILE, { token: attacker.idToken });
    expect([stale.status, failureCode(stale)]).toEqual([401, 'auth/user-token-expired']);
    // Even the session that made the link loses its refresh token, so a client has to switch to
    // the tokens in the answer.
    expect(
      failureCode(await backend.identity('token', { refreshToken: victim.refreshToken })),
    ).toBe('auth/invalid-refresh-token');
    // This token was neither used nor late, as only one second has passed. It fails because ending
    // the sessions also drops the uid's hand-over tokens.
    expect(failureCode(await redeem(backend, spare))).toBe('auth/invalid-custom-token');

    // The app goes on with the tokens of the link's answer.
    const lookup = await backend.call('GET', '/identity/v1/lookup', { token: linked.body.idToken });
    expect(lookup.status).toBe(200);
    // The new refresh token must survive the revocation, which holds because linking revokes first
    // and makes the new session afterwards.
    const refreshed = await backend.identity('token', { refreshToken: linked.body.refreshToken });
    expect(refreshed.body.user).toMatchObject({ uid, isAnonymous: false });
  });
});

describe('tokens', () => {
  it('refreshes with a refresh token until signing out revokes it', async () => {
    let now = Date.UTC(2030, 0, 1);
    const backend = testBackend({ now: () => now });
    const { idToken, refreshToken } = await backend.signIn();
    // Moves time on so that the refreshed ID token can be told from the first one.
    now += 5_000;

    const refreshed = await backend.identity('token', { refreshToken });
    expect(refreshed.body.idToken).not.toBe(idToken);
    expect(refreshed.body.user.uid).toBe(SAMPLE_CLIENT.uid);

    expect((await backend.identity('signOut', { refreshToken })).body).toEqual({});
    // The token that refreshed the session above is tried again, and after signing out it must be
    // refused.
    const afterSignOut = await backend.identity('token', { refreshToken });
    expect(afterSignOut.status).toBe(400);
    expect(failureCode(afterSignOut)).toBe('auth/invalid-refresh-token');
  });

  it('deletes the account, its refresh tokens and its client record', async () => {
    const backend = testBackend();
    const { idToken, refreshToken } = await backend.signIn();
    expect((await backend.identity('delete', {}, idToken)).body).toEqual({});
    // Read straight from the state, because the client record is kept apart from the identity
    // account and the empty answer says nothing about it.
    expect(backend.state.clients.has(SAMPLE_CLIENT.uid)).toBe(false);
    expect(failureCode(await backend.identity('token', { refreshToken }))).toBe(
      'auth/invalid-refresh-token',
    );
    // The identity route answers 400 for the token of a deleted account, not the 401 that the app
    // API gives for a stale one.
    expect((await backend.call('GET', '/identity/v1/lookup', { token: idToken })).status).toBe(400);
  });
});

describe('password reset', () => {
  it('mails a one-time code that sets a new password', async () => {
    const backend = testBackend();
    // The two requests run together. Their order does not matter, since only the known address
    // leads to a mail.
    const answers = await Promise.all(
      [SAMPLE_CLIENT.email, 'nobody@example.test'].map((email) =>
        backend.identity('sendPasswordResetEmail', { email }),
      ),
    );
    // Known and unknown addresses get the same empty answer; the difference shows only in the
    // outbox.
    expect(answers.map((a) => a.body)).toEqual([{}, {}]);

    const outbox = await backend.call<{ data: { to: string; oobCode: string; link: string }[] }>(
      'GET',
      '/__test/outbox',
    );
    expect(outbox.body.data).toHaveLength(1);
    const [mail] = outbox.body.data;
    expect(mail.to).toBe(SAMPLE_CLIENT.email);
    // The code travels twice, as a field of the mail and inside its link, and both must be the
    // same for the link to work.
    expect(new URL(mail.link).searchParams.get('oobCode')).toBe(mail.oobCode);

    const reset = { oobCode: mail.oobCode, newPassword: 'brand-new-1' };
    expect((await backend.identity('resetPassword', reset)).status).toBe(200);
    // The same body a second time: the password is still acceptable, so the refusal shows that the
    // first reset used the code up.
    expect(failureCode(await backend.identity('resetPassword', reset))).toBe(
      'auth/invalid-action-code',
    );
    expect((await backend.signIn(SAMPLE_CLIENT.email, 'brand-new-1')).user.uid).toBe(
      SAMPLE_CLIENT.uid,
    );
  });
});

describe('simulated Google and Apple sign-in', () => {
  // Builds the consent address with defaults. The query is spread last, so a test can replace
  // provider or state, and URLSearchParams encodes characters such as quotes and angle brackets.
  const consent = (query: Record<string, string>) =>
    `/identity/v1/consent?${new URLSearchParams({ provider: 'google.com', state: 's1', ...query })}`;

  it.each([
    ['another origin', 'https://evil.example/callback'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('refuses a redirect_uri on %s', async (_, redirectUri) => {
    // The provider is valid in each case, so the redirect address alone decides. The refusal comes
    // as a 400 and not as a redirect, since there is no acceptable address to go back to.
    const answer = await testBackend().call('GET', consent({ redirect_uri: redirectUri }));
    expect(answer.status).toBe(400);
    expect(failureCode(answer)).toBe('invalid_redirect_uri');
  });

  it('lists the test accounts, escaping what it echoes', async () => {
    const answer = await testBackend().call<string>(
      'GET',
      consent({ redirect_uri: 'http://localhost:5173/cb', state: '"><script>x</script>' }),
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('google.new@example.test');
    // The state is echoed in a hidden field, where a raw quote and bracket would close the
    // attribute and the tag. The page has no script element of its own, so finding one would mean
    // the state came through unescaped.
    expect(answer.body).not.toContain('<script>');
  });

  it('redirects the choice back with a one-time token that creates the account', async () => {
    const backend = testBackend();
    // Sent through app.request because this route reads a form, as the page's buttons submit it,
    // and the answer of interest is a header.
    const response = await backend.app.request('/identity/v1/consent', {
      method: 'POST',
      body: new URLSearchParams({
        provider: 'apple.com',
        redirect_uri: 'capacitor://localhost/auth/callback',
        state: 's1',
        email: 'apple.new@example.test',
      }),
    });
    expect(response.status).toBe(303);
    // With no Location header the empty string makes the URL constructor throw, so the test fails
    // here.
    const location = new URL(response.headers.get('location') ?? '');
    expect(location.pathname).toBe('/auth/callback');
    expect(location.searchParams.get('state')).toBe('s1');

    const body = { providerId: 'apple.com', idpToken: location.searchParams.get('idp_token') };
    const first = await backend.identity<Session>('signInWithIdp', body);
    // Apple's test account had no account in the backend before, so this sign-in creates one, with
    // the address already counted as verified.
    expect(first.body.user).toMatchObject({
      email: 'apple.new@example.test',
      emailVerified: true,
      providerData: [{ providerId: 'apple.com' }],
    });
    expect(first.body.user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    // The same body again fails because the first sign-in removed the token from the state.
    expect(failureCode(await backend.identity('signInWithIdp', body))).toBe(
      'auth/invalid-credential',
    );
  });

  it.each([
    ['google.com', 'google.new@example.test', { given_name: 'Gale', family_name: 'Newcomer' }],
    ['apple.com', 'apple.other@example.test', {}],
  ])(
    'tells a %s account made by this sign-in from a returning one, with its names',
    async (providerId, email, profile) => {
      const backend = testBackend();
      // Makes a new provider token on each call. Reusing one would fail as spent and never reach
      // the check for a returning account.
      const signIn = async () =>
        backend.identity<Session & { isNewUser: boolean; profile: object }>('signInWithIdp', {
          providerId,
          idpToken: await idpToken(backend, providerId, email),
        });
      const first = await signIn();
      expect(first.body).toMatchObject({ isNewUser: true });
      // toEqual and not toMatchObject, because an empty object would match any profile and the
      // Apple case expects no names at all.
      expect(first.body.profile).toEqual(profile);
      const again = await signIn();
      expect(again.body).toMatchObject({ isNewUser: false, user: { uid: first.body.user.uid } });
    },
  );

  it('hands the names over when an anonymous account links Google, and keeps its uid', async () => {
    const backend = testBackend();
    const anonymous = (await backend.identity('signInAnonymously')).body;
    const linked = await backend.identity(
      'link',
      {
        providerId: 'google.com',
        idpToken: await idpToken(backend, 'google.com', 'google.new@example.test'),
      },
      anonymous.idToken,
    );
    // isNewUser stays false because the uid existed before the link. The address comes from
    // Google, since the anonymous account had none to keep.
    expect(linked.body).toMatchObject({
      isNewUser: false,
      profile: { given_name: 'Gale', family_name: 'Newcomer' },
      user: { uid: anonymous.user.uid, email: 'google.new@example.test', isAnonymous: false },
    });
  });

  it('signs the sample client in through its linked Google account', async () => {
    const backend = testBackend();
    const token = await idpToken(backend, 'google.com', SAMPLE_CLIENT.email);
    const answer = await backend.identity('signInWithIdp', {
      providerId: 'google.com',
      idpToken: token,
    });
    // Landing on the sample client's uid shows that the sign-in found the existing account instead
    // of making a new one.
    expect(answer.body.user.uid).toBe(SAMPLE_CLIENT.uid);
    expect(answer.body).toMatchObject({ isNewUser: false });
  });
});
