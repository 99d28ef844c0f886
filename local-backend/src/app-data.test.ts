// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { toMillis } from './data/time';
import { textPdf } from './pdf';
import {
  failureCode,
  SAMPLE,
  SAMPLE_CLIENT,
  signedIn,
  TEST_NOW,
  testBackend,
} from './test-support';

/**
 * Stands for an account other than the one signedIn() uses; the tests below put its id where the
 * caller's own would go.
 */
const OTHER = SAMPLE.otherClient;

describe('another account’s ids', () => {
  // The foreign id sits in different places: in the path, in the query of the reviews call, and in
  // the body of the last two rows. The body is therefore an optional third column, left out by the
  // other rows. A new route that takes an account or record id belongs in this table.
  it.each([
    ['GET', `/v55-consultationsApp/consultations/client/${SAMPLE.otherClientSession}`],
    ['POST', `/v55-emailSystem/client/session/booked/${SAMPLE.otherClientSession}`],
    ['POST', `/v55-booking/${OTHER}`],
    ['GET', `/v55-client/${OTHER}/promo-codes`],
    ['GET', `/v55-agora/client-chat-rooms/${OTHER}`],
    ['GET', `/v55-stripePayments/customer/${OTHER}/payment-methods`],
    [
      'GET',
      `/v55-specialistApp/reviews?specialist_id=equal:${SAMPLE.dana}&showEditableForClientId=${OTHER}`,
    ],
    ['POST', `/v55-intercom/user-hash/web/${OTHER}`],
    [
      'PATCH',
      `/v55-stripePayments/subscription/${SAMPLE.activeSubscription}`,
      { user_id: OTHER, pause_collection: true },
    ],
    ['POST', '/v55-authApp/auth/client/anonymous/create-custom-token', { uid: OTHER }],
  ])('%s %s answers 403', async (method, path, body?: object) => {
    const t = await signedIn();
    const answer = await t.as(method, path, body);
    expect([answer.status, failureCode(answer)]).toEqual([403, 'forbidden']);
  });

  it('refuses another client’s subscription even with the caller’s own user id', async () => {
    const t = await signedIn();
    // Hands the subscription to the other client behind the API's back. The test relies on the
    // second entry being the paused subscription named in the path below, so reordering the sample
    // data would break it. The body still names the caller, which shows that ownership is read
    // from the stored record and not from the request.
    t.state.subscriptions[1].user_id = OTHER;
    const answer = await t.as(
      'PATCH',
      `/v55-stripePayments/subscription/${SAMPLE.pausedSubscription}`,
      {
        user_id: t.uid,
        pause_collection: false,
      },
    );
    expect(answer.status).toBe(403);
  });
});

describe('agreement documents', () => {
  // This call needs the caller's ID token and returns a separate token for the PDF. The PDF
  // request then goes out without a bearer token, so that second token alone opens the document.
  const tokenPath = `/v55-documentsApp/documents/pdf/client/clients-contracts/generate-contract-token/${SAMPLE.danaContract}/${SAMPLE.dana}/uk`;
  // The token becomes one path segment, so characters such as a slash have to be encoded or they
  // would split the path.
  const pdfPath = (token: string) =>
    `/v55-documentsApp/documents/pdf/common/clients-contracts/by-token/${encodeURIComponent(token)}/`;

  it('serves the PDF once for a token', async () => {
    const t = await signedIn();
    const token = (await t.as<{ data: string }>('GET', tokenPath)).body.data;
    expect((await t.call('GET', pdfPath(token))).status).toBe(200);
    // The first download uses the token up, so a repeat gets the same 404 as an unknown token
    // would.
    const again = await t.call('GET', pdfPath(token));
    expect([again.status, failureCode(again)]).toEqual([404, 'contract_token_invalid']);
  });

  it('refuses a token after five minutes', async () => {
    let now = TEST_NOW;
    const t = await signedIn({ now: () => now });
    const token = (await t.as<{ data: string }>('GET', tokenPath)).body.data;
    // Five minutes are 300,000 ms, and the extra one puts the clock just past the limit.
    now += 5 * 60_000 + 1;
    expect((await t.call('GET', pdfPath(token))).status).toBe(404);
  });

  it('writes a PDF whose cross-reference table points at its objects', () => {
    // Offsets in a PDF count bytes, while the checks below index characters. The two agree as long
    // as every byte decodes to one character, which holds because the accented and Cyrillic input
    // is written out in plain letters.
    const text = new TextDecoder().decode(textPdf('Título (draft)', ['Línea \\ uno', 'Дві']));
    const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    // The table starts at object 0 and has six entries: the free entry that heads every such
    // table, and five real objects.
    expect(text.slice(start).startsWith('xref\n0 6\n')).toBe(true);
    // Picks the entries in use, marked n, and skips the free one, marked f. The space after n is
    // required, as each entry has a fixed width of 20 bytes.
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    // The first kept entry belongs to object 1, hence i + 1. Eight characters cover "1 0 obj" and
    // its line break, which works while object numbers have one digit.
    expect(offsets.map((o) => text.slice(o, o + 8))).toEqual(
      offsets.map((_, i) => `${i + 1} 0 obj\n`),
    );
    // Parentheses delimit a PDF string, so those in the text need a backslash, and a backslash in
    // the text is itself doubled, as the next check shows.
    expect(text).toContain('(Titulo \\(draft\\)) Tj');
    expect(text).toContain('(Linea \\\\ uno) Tj');
    expect(text).toContain('(Dvi) Tj');
    const length = Number(/\/Length (\d+)/.exec(text)?.[1]);
    // The 7 skips the word stream and its line break. The line break before endstream is left out
    // too, since the declared length does not count it.
    const stream = text.slice(text.indexOf('stream\n') + 7, text.indexOf('\nendstream'));
    expect(stream.length).toBe(length);
  });
});

describe('sample data', () => {
  it('has sessions around now in both time forms', async () => {
    const t = await signedIn();
    const answer = await t.as<{ data: { id: string; consultation_time: unknown }[] }>(
      'GET',
      '/v55-consultationsApp/consultations/client/list',
    );
    const times = answer.body.data.map((s) => s.consultation_time);
    // Sessions come both as date strings and as objects with _seconds, and the sample has to keep
    // at least one of each so that readers of either form are exercised.
    expect(times.some((v) => typeof v === 'string' && !Number.isNaN(Date.parse(v)))).toBe(true);
    expect(times.some((v) => typeof (v as { _seconds?: unknown })._seconds === 'number')).toBe(
      true,
    );

    const minutesFromNow = (id: string) => {
      const session = answer.body.data.find((s) => s.id === id);
      // toMillis takes both time forms, so the result does not depend on which one a session uses.
      // The difference is measured from the fixed TEST_NOW and not from the real clock.
      return (toMillis(session?.consultation_time) - TEST_NOW) / 60_000;
    };
    expect(minutesFromNow(SAMPLE.soonSession)).toBeGreaterThan(0);
    expect(minutesFromNow(SAMPLE.soonSession)).toBeLessThan(60);
    // A precision of -1 allows a difference of less than 5, so a start between 25 and 35 minutes
    // ago passes.
    expect(minutesFromNow(SAMPLE.runningSession)).toBeCloseTo(-30, -1);
  });

  it('offers specialists in the three profile languages with prices in four currencies', () => {
    const { specialists } = testBackend().state;
    expect(specialists.length).toBeGreaterThanOrEqual(12);
    // Comparing sets is strict both ways: a missing language fails, and so does a fourth one.
    expect(new Set(specialists.map((s) => s.profile_lang))).toEqual(new Set(['uk', 'pl', 'es']));
    expect(new Set(specialists.map((s) => s.session_price_type))).toEqual(
      new Set(['UAH', 'PLN', 'EUR', 'USD']),
    );
    expect(specialists.every((s) => String(s.avatar_link).includes('/static/avatar/'))).toBe(true);
  });

  it('is the same after a reset, with reports, mail and pending payments gone', async () => {
    // The long delay keeps the payment's effect waiting while the reset arrives, so the reset has
    // to deal with a pending timer.
    const t = await signedIn({ paymentEffectDelayMs: 60_000 });
    // A deep copy is needed, because the calls below may change these records in place and a plain
    // reference would then be compared with itself.
    const before = structuredClone({ s: t.state.consultations, p: t.state.subscriptions });
    await t.as('PATCH', `/v55-stripePayments/subscription/${SAMPLE.pausedSubscription}`, {
      user_id: t.uid,
      pause_collection: false,
    });
    await t.as('POST', `/v55-emailSystem/client/session/booked/${SAMPLE.futureSession}`);
    await t.call('POST', '/__analytics/events', {
      body: { service: 'mixpanel', kind: 'event', name: 'A' },
    });
    // A timer that would empty the sessions if it outlived the reset. It is registered in the
    // state's own set, where the reset must find it and clear it.
    t.state.timers.add(setTimeout(() => t.state.consultations.splice(0), 60_000));

    await t.call('POST', '/__test/reset');
    expect({ s: t.state.consultations, p: t.state.subscriptions }).toEqual(before);
    expect(t.state.timers.size).toBe(0);
    expect((await t.call('GET', '/__analytics/events')).body).toEqual({ data: [] });
    expect((await t.call('GET', '/__test/outbox')).body).toEqual({ data: [] });
  });
});

describe('reports and notices', () => {
  it('keeps analytics events and crash reports until the reset', async () => {
    const backend = testBackend();
    const event = {
      service: 'mixpanel',
      kind: 'event',
      name: 'ScheduleScreenViewed',
      properties: { a: 1 },
      at: 5,
    };
    expect((await backend.call('POST', '/__analytics/events', { body: event })).status).toBe(201);
    // One request carries two reports, and they are listed as two separate entries in the order
    // sent.
    await backend.call('POST', '/__crash/reports', {
      body: { reports: [{ message: 'boom', stack: 'at x' }, { message: 'again' }] },
    });
    expect((await backend.call('GET', '/__analytics/events')).body).toEqual({ data: [event] });
    expect((await backend.call('GET', '/__crash/reports')).body).toMatchObject({
      data: [{ message: 'boom' }, { message: 'again' }],
    });
    // Has a kind but no service or name, so it is refused and not stored half filled.
    const bad = await backend.call('POST', '/__analytics/events', { body: { kind: 'event' } });
    expect(bad.status).toBe(400);
  });

  it.each([['/__analytics/events'], ['/__crash/reports']])(
    'has no %s in production',
    async (path) => {
      // A read is enough here: in production the path answers 404, as if it did not exist.
      expect((await testBackend({ mode: 'production' }).call('GET', path)).status).toBe(404);
    },
  );

  it('records each notice with its kind and ids', async () => {
    const t = await signedIn();
    await t.as('POST', `/v55-emailSystem/client/session/cancel/${SAMPLE.futureSession}`, {
      reason: 'x',
    });
    await t.as('POST', `/v55-emailSystem/subscription/created/${SAMPLE.activeSubscription}`);
    // The word constructor is a property that plain JavaScript objects inherit, so looking the
    // kind up in an object without an own-key check would find something. It has to count as
    // unknown.
    const bad = await t.as(
      'POST',
      `/v55-emailSystem/subscription/constructor/${SAMPLE.activeSubscription}`,
    );
    expect(bad.status).toBe(400);
    // An array match also checks the length, so the refused notice must have left no entry.
    expect((await t.call('GET', '/__test/outbox')).body).toMatchObject({
      data: [
        { to: SAMPLE_CLIENT.email, kind: 'sessionCancelled', consultationId: SAMPLE.futureSession },
        { kind: 'subscriptionCreated', subscriptionId: SAMPLE.activeSubscription },
      ],
    });
  });

  it('sends one notice per event, however often it is asked for', async () => {
    const t = await signedIn();
    const session = SAMPLE.futureSession;
    const notices = [
      `/v55-emailSystem/client/session/booked/${session}`,
      `/v55-emailSystem/session/rescheduled/${session}`,
      `/v55-emailSystem/client/session/cancel/${session}`,
      `/v55-emailSystem/subscription/paused/${SAMPLE.activeSubscription}`,
    ];
    // Three rounds over four paths make 12 requests, yet the outbox must end with four entries. A
    // repeat still answers sent: true, so the caller sees no difference between a first request
    // and a later one.
    for (let round = 0; round < 3; round += 1) {
      for (const path of notices) {
        const answer = await t.as('POST', path, { reason: 'x' });
        expect(answer).toMatchObject({ status: 200, body: { data: { sent: true } } });
      }
    }
    // Fetches the outbox anew on each call, since it is compared both before and after the session
    // is moved.
    const kinds = async () =>
      (await t.call<{ data: { kind: string }[] }>('GET', '/__test/outbox')).body.data.map(
        (m) => m.kind,
      );
    expect(await kinds()).toEqual([
      'sessionBooked',
      'sessionRescheduled',
      'sessionCancelled',
      'subscriptionPaused',
    ]);

    // A session moved again is a new event.
    const moved = await t.as('PATCH', `/v55-consultation/${session}`, {
      consultation_time: await t.freeSlot(SAMPLE.dana, 3),
    });
    expect(moved.status).toBe(200);
    await t.as('POST', notices[1], { reason: 'x' });
    // Asked twice after the move, but only one notice is added: one for the first event and one
    // for the second make the two expected below.
    await t.as('POST', notices[1], { reason: 'x' });
    expect((await kinds()).filter((k) => k === 'sessionRescheduled')).toHaveLength(2);
  });

  it('issues a stable messenger hash for the caller only, with a key of this start', async () => {
    const t = await signedIn();
    const hash = async (platform: string) =>
      (await t.as<{ data: string }>('POST', `/v55-intercom/user-hash/${platform}/${t.uid}`)).body
        .data;
    const web = await hash('web');
    expect(web).toMatch(/^[0-9a-f]{64}$/);
    // The platform does not enter the hash, so one user has the same hash on web and iOS. An
    // unknown platform is refused with 400.
    expect(await hash('ios')).toBe(web);
    expect((await t.as('POST', `/v55-intercom/user-hash/desktop/${t.uid}`)).status).toBe(400);
    // A second backend has a key of its own, so the same uid must give a different hash there.
    // Hashes therefore do not carry over a restart.
    const other = await signedIn();
    const elsewhere = await other.as<{ data: string }>(
      'POST',
      `/v55-intercom/user-hash/web/${t.uid}`,
    );
    expect(elsewhere.body.data).not.toBe(web);
  });
});
