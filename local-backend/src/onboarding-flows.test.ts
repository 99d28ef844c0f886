// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './body';
import { readData } from './data/load';
import { rankSpecialists } from './data/matching';
import type { StoredRecord } from './state';
import { failureCode, funnelAccount, SAMPLE_CLIENT, testBackend } from './test-support';

const FLOWS = '/v55-onBoardingFlowApp/on-boarding';
const CONCERN = 'q7Lm2Np4Rs6Tu8Vw0XyZ';
const ANXIETY = '4f1c2a9be07d3e5f6a81';
const RELATIONS = '0c1d2e3f4a5b6c7d8e9f';

type Screen = JsonObject & { rules?: Record<string, { action?: { target?: string } }> };
/**
 * Pairs each screen with its key in the flow, so that a test can hold the key against the id the
 * screen gives itself.
 */
const screensOf = (flow: StoredRecord) => Object.entries(flow.screens as Record<string, Screen>);

describe('sample flows', () => {
  const backend = testBackend();
  // Drafts are optional in the state; the empty default keeps the spread below working for data
  // without them.
  const { flows, testFlows = [] } = backend.state.onboarding;
  const all = [...flows, ...testFlows];
  const matching = readData<Record<string, unknown>>('matching');

  it.each(all.map((f) => [f.id, f] as const))('%s hangs together', (_, flow) => {
    const ids = new Set(Object.keys(flow.screens as object));
    // A rule without an action or target yields undefined, which String turns into "undefined". No
    // screen should have that id, so a missing target fails the check just as a dangling one does.
    const targets = screensOf(flow).flatMap(([, s]) =>
      Object.values(s.rules ?? {}).map((r) => r.action?.target),
    );
    expect(targets.filter((t) => !ids.has(String(t)))).toEqual([]);
    // A screen counts as a start by its type or by its flag. One screen with both is still counted
    // once, while two separate starts, or none, fail.
    const starts = screensOf(flow).filter(([, s]) => s.type === 'START' || s.isStartScreen);
    expect(starts).toHaveLength(1);
    for (const [key, screen] of screensOf(flow)) {
      expect(screen.id).toBe(key);
      for (const id of (screen.answerScreenId as string[] | undefined) ?? [])
        expect(ids).toContain(id);
      const options = (screen.options as JsonObject[] | undefined) ?? [];
      // Object.hasOwn looks at own keys only, so an answer id such as "toString" would not pass as
      // known merely because objects inherit that name.
      const unknown = options
        .map((o) => o.filtrationAnswerId)
        .filter((a) => a !== undefined && !Object.hasOwn(matching, String(a)));
      // Answers that weigh nothing are listed in the matching with empty wishes.
      expect(unknown, `${key} answers the matching does not know`).toEqual([]);
    }
    // Pictures come from the back end's own origin.
    const pictures = JSON.stringify(flow).match(/"file_url":"[^"]*"/g) ?? [];
    // The key and opening quote are part of the expected text, so the address has to begin with
    // the public base followed by /static/; having it somewhere in the middle is not enough.
    for (const p of pictures)
      expect(p).toContain(`"file_url":"${backend.options.publicUrl}/static/`);
    expect(['uk', 'pl', 'es']).toContain(flow.locale);
  });

  it('covers every screen type and funnel kind the app draws', () => {
    // The comparison works both ways: a listed type that no sample uses fails, and so does a type
    // in the samples that is not listed here. Drafts count as well.
    const types = new Set(all.flatMap((f) => screensOf(f).map(([, s]) => s.type)));
    expect([...types].sort()).toEqual(
      ['CHART', 'COMPARE', 'CONFIRM', 'EMAIL', 'INFO', 'LOADER', 'MULTI_SELECT', 'PAYWALL']
        .concat(['REVIEWS', 'SINGLE_IMAGE_SELECT', 'SINGLE_SELECT', 'START'])
        .sort(),
    );
    // isDefault is asked first, so a default flow is never counted as w2w even if it has that flag
    // too. A Polish flow with neither flag reads "pl:w2a".
    const kinds = flows.map(
      (f) => `${f.locale}:${f.isDefault ? 'default' : f.isWebToWeb ? 'w2w' : 'w2a'}`,
    );
    for (const lang of ['uk', 'pl', 'es']) {
      expect(kinds).toEqual(
        expect.arrayContaining([`${lang}:default`, `${lang}:w2w`, `${lang}:w2a`]),
      );
    }
    // Only the published flows are searched, so an experiment found in a draft alone would not
    // satisfy this.
    expect(flows.some((f) => (f.experiment as JsonObject | undefined)?.enabled === true)).toBe(
      true,
    );
    // The in-app flow is walked by a client who signed up with an e-mail: an e-mail screen
    // would find that address taken and hold the client there.
    const defaults = flows.filter((f) => f.isDefault);
    const formTypes = defaults.flatMap((f) =>
      screensOf(f)
        .map(([, s]) => s.type)
        .filter((type) => type === 'EMAIL' || type === 'CONFIRM'),
    );
    // Comparing the list with an empty one, rather than its length with 0, makes a failure show
    // which screen types got in.
    expect(formTypes).toEqual([]);
  });
});

describe('flow calls', () => {
  // The "en" row expects the Ukrainian flow, as there is no English one to name; that is why the
  // locale check below maps "en" to "uk".
  it.each([
    ['uk', 'fLw0UkDefault0000001'],
    ['pl', 'fLw0PlDefault0000001'],
    ['es', 'fLw0EsDefault0000001'],
    ['en', 'fLw0UkDefault0000001'],
  ])('the default flow of "%s" is %s and loads in its language', async (lang, id) => {
    const t = testBackend();
    const { idToken } = await t.signIn();
    const key = await t.call<{ data: { onboarding_key: string } }>(
      'GET',
      `${FLOWS}/client/flow/default/${lang}`,
      { token: idToken },
    );
    expect(key.body.data.onboarding_key).toBe(id);
    // No token goes with this call: the flow itself is read without signing in, unlike the key
    // lookup above, which is made as a signed-in client.
    const flow = await t.call<{ data: StoredRecord }>('GET', `${FLOWS}/flow/${id}`);
    expect(flow.status).toBe(200);
    expect(flow.body.data).toMatchObject({
      id,
      isDefault: true,
      locale: lang === 'en' ? 'uk' : lang,
    });
  });

  it('serves a web funnel to a visitor without an account, and refuses unknown ids', async () => {
    const t = testBackend();
    const flow = await t.call<{ data: StoredRecord }>('GET', `${FLOWS}/flow/fLw0PlWebToWeb000001`);
    expect(flow.body.data).toMatchObject({ isWebToWeb: true, locale: 'pl' });
    // One id has the usual form but names nothing, one is 65 characters long, one has a dot, and
    // one is a name that plain objects inherit. They must all get the same answer, so that a
    // lookup by key never returns an inherited value.
    for (const id of ['fLw0NoSuchFlow000001', 'x'.repeat(65), 'a.b', '__proto__']) {
      const answer = await t.call('GET', `${FLOWS}/flow/${id}`);
      // The id sits in the compared array so that a failure names the one that broke the loop.
      expect([id, answer.status, failureCode(answer)]).toEqual([id, 404, 'onboarding_not_found']);
    }
    // The trailing /true asks for test mode, where an unknown id must end in 404 as well instead
    // of an empty answer.
    expect((await t.call('GET', `${FLOWS}/flow/fLw0NoSuchFlow000001/true`)).status).toBe(404);
  });

  it('test mode reads the draft where there is one, the published flow elsewhere', async () => {
    const t = testBackend();
    const get = async (path: string) =>
      (await t.call<{ data: StoredRecord }>('GET', `${FLOWS}/flow/${path}`)).body.data;
    const draft = await get('fLw0UkWebToWeb000001/true');
    const published = await get('fLw0UkWebToWeb000001');
    // The screen "group" is in the draft of this flow but not in its published version, so its
    // presence tells which of the two was served.
    expect(Object.keys(draft.screens as object)).toContain('group');
    expect(Object.keys(published.screens as object)).not.toContain('group');
    // For a flow without a draft, test mode falls back to the published version, so both reads
    // must be equal.
    expect(await get('fLw0EsWebToApp000001/true')).toEqual(await get('fLw0EsWebToApp000001'));
  });
});

describe('onboarding answers', () => {
  const patch = (t: ReturnType<typeof testBackend>, uid: string, token: string, body: unknown) =>
    t.call<{ data: StoredRecord }>('PATCH', `/v55-client/${uid}`, { token, body });

  it('rank the specialists anew on every write of new answers', async () => {
    const t = testBackend();
    const { uid, token } = await funnelAccount(t);
    const order = async (answer: string) => {
      // The null order goes with new answers and comes back as a freshly ranked list; compare the
      // write further down, which brings a list and gets it back.
      const body = { onBoardingAnswers: { [CONCERN]: [answer] }, specialist_order: null };
      const written = await patch(t, uid, token, body);
      expect(written.status).toBe(200);
      return written.body.data.specialist_order as { specialist_id: string }[];
    };
    const anxious = await order(ANXIETY);
    // This write goes to the same account as the one before, so an order left over from the first
    // answer would show up here.
    const couple = await order(RELATIONS);
    expect(anxious.length).toBeGreaterThan(0);
    // The expected order is computed from this test's own state, so it follows the sample data and
    // no list of ids has to be kept here.
    expect(anxious).toEqual(rankSpecialists(t.state, { [CONCERN]: [ANXIETY] }));
    expect(couple).toEqual(rankSpecialists(t.state, { [CONCERN]: [RELATIONS] }));
    // Guards the two checks above: if both answers ranked the specialists alike, a stale order
    // could not be told from a new one.
    expect(couple.map((e) => e.specialist_id)).not.toEqual(anxious.map((e) => e.specialist_id));
    // A write that brings its own order keeps it.
    const own = [{ specialist_id: anxious[0].specialist_id, match: 90 }];
    // toMatchObject still compares the length of arrays, so a ranking of several specialists in
    // place of the one-entry list would fail.
    const kept = await patch(t, uid, token, { onBoardingAnswers: {}, specialist_order: own });
    expect(kept.body.data.specialist_order).toMatchObject(own);
  });

  it.each([
    ['another client record', SAMPLE_CLIENT.uid, { onBoardingAnswers: {} }, 403, 'forbidden'],
    [
      'answers not in lists',
      'own',
      { onBoardingAnswers: { [CONCERN]: ANXIETY } },
      400,
      'invalid_body',
    ],
    ['answers not a record', 'own', { onBoardingAnswers: [ANXIETY] }, 400, 'invalid_body'],
  ])('refuse %s', async (_, target, body, status, code) => {
    const t = testBackend();
    const { uid, token } = await funnelAccount(t);
    // The table is built before any account exists, so "own" stands in it for the uid that
    // funnelAccount returns here.
    const answer = await patch(t, target === 'own' ? uid : target, token, body);
    expect([answer.status, failureCode(answer)]).toEqual([status, code]);
    // The body refused in the first row is an empty record. Had it been stored, the sample
    // client's answers would now equal {}.
    expect(t.state.clients.get(SAMPLE_CLIENT.uid)?.onBoardingAnswers).not.toEqual({});
  });

  it('refuse a body that is no JSON and a caller without a token', async () => {
    const t = testBackend();
    const { uid, token } = await funnelAccount(t);
    // A raw request lets the cut-off JSON text arrive exactly as written, so the failure happens
    // while the body is parsed.
    const response = await t.app.request(`/v55-client/${uid}`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: '{"onBoardingAnswers":',
    });
    expect(response.status).toBe(400);
    expect((await patch(t, uid, '', { onBoardingAnswers: {} })).status).toBe(401);
  });
});

describe('funnel identity and hand-over', () => {
  it('both token calls answer the token in data, and it signs the funnel account in', async () => {
    const t = testBackend();
    const { uid, token } = await funnelAccount(t);
    const anonymous = await t.call<{ data: string }>(
      'POST',
      '/v55-authApp/auth/client/anonymous/create-custom-token',
      { token, body: { uid } },
    );
    const client = await t.call<{ data: string }>('GET', `/v55-client/custom-token/${uid}`, {
      token,
    });
    for (const answer of [anonymous, client]) {
      // The answer must hold "data" and nothing beside it; an extra key would fail even with a
      // valid token.
      expect(Object.keys(answer.body)).toEqual(['data']);
      // The token is traded for a session, which proves it usable and not merely a string of the
      // right shape.
      const session = await t.identity<{ localId: string }>('signInWithCustomToken', {
        token: answer.body.data,
      });
      expect(session.status).toBe(200);
    }
    const other = await t.call('GET', `/v55-client/custom-token/${SAMPLE_CLIENT.uid}`, { token });
    expect(other.status).toBe(403);
  });

  it('keeps the latest attribution report of the signed-in account', async () => {
    const t = testBackend();
    const { uid, token } = await funnelAccount(t);
    const path = '/v55-userMetadataV2App/user-metadata';
    const report = { facebookClickId: 'fb.1.2', utmParams: { utm_source: 'newsletter' } };
    expect((await t.call('POST', path, { token, body: report })).status).toBe(200);
    expect(t.state.userMetadata.get(uid)).toMatchObject(report);
    // A report that names a uid is refused rather than filed under it: the account comes from the
    // token, which is why the stored report above is found under the caller's uid.
    const refused = await t.call('POST', path, { token, body: { uid: 'someone-else' } });
    expect([refused.status, failureCode(refused)]).toEqual([400, 'invalid_body']);
    expect((await t.call('POST', path, { body: report })).status).toBe(401);
  });

  it('serves the flow pictures as SVG', async () => {
    const t = testBackend();
    const answer = await t.app.request('/static/onboarding/format-f_couple.svg');
    // The match is exact, so a charset suffix on the content type would fail too.
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toMatch(/^<svg /);
    expect((await t.app.request('/static/onboarding/x.png')).status).toBe(404);
  });
});
