// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { recordChatEvent } from './data/chat-events';
import { RtmRelay, type RelaySocket } from './rtm-relay';
import { SAMPLE_CLIENT, testBackend } from './test-support';

const SPECIALIST = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';
/**
 * Has to be in the sample data as an active plan of SAMPLE_CLIENT that was never paused; otherwise
 * the PATCH below would not answer 200.
 */
const SUBSCRIPTION = 'ErhbZxwinznk2e6m7ZX5';

/** A socket logged in at its upgrade as the uid, keeping what the relay sent it, parsed. */
function loggedIn(relay: RtmRelay, uid: string) {
  const frames: Record<string, unknown>[] = [];
  let closed = false;
  const socket: RelaySocket = {
    send: (text) => frames.push(JSON.parse(text) as Record<string, unknown>),
    close: () => (closed = true),
  };
  const admission = relay.admit(new URLSearchParams({ uid, token: relay.issueToken(uid) }));
  // admit() gives undefined on a refusal, and otherwise a function that takes the socket and
  // returns its receive and closed handlers. The credentials are good here, so the result is used
  // without a check.
  const served = admission!(socket);
  // The login is announced while the socket is being attached, before the client has sent
  // anything.
  expect(frames).toEqual([{ op: 'state', state: 'CONNECTED', reason: 'LOGIN_SUCCESS' }]);
  let id = 0;
  const send = (frame: Record<string, unknown>) => {
    id += 1;
    // The id comes after the spread, so a frame cannot bring its own. The relay answers within
    // receive(), so the reply with this id is already among the frames when the next line looks
    // for it.
    served.receive(JSON.stringify({ ...frame, id }));
    return frames.find((f) => f.op === 'reply' && f.id === id);
  };
  return { frames, send, served, isClosed: () => closed };
}

/**
 * Leaves out state changes and replies, so the tests compare just the texts that arrived from
 * other people.
 */
const peerFrames = (socket: ReturnType<typeof loggedIn>) =>
  socket.frames.filter((f) => f.op === 'peer');

describe('messaging relay', () => {
  let now = 1_000_000;
  // The relay reads the clock through the closure, so raising now ages the tokens without waiting.
  // The second argument is their life in milliseconds.
  const relay = () => new RtmRelay(() => now, 60_000);

  it('stamps the sender itself, whatever the frame claims, and drops texts to offline peers', () => {
    const r = relay();
    const client = loggedIn(r, 'client-1');
    const specialist = loggedIn(r, SPECIALIST);
    client.send({ op: 'send', peerId: SPECIALIST, text: 'hi', from: 'someone-else' });
    expect(peerFrames(specialist)).toEqual([{ op: 'peer', from: 'client-1', text: 'hi' }]);

    // The sender still gets ok for a text that reached nobody; only the log tells the difference.
    expect(client.send({ op: 'send', peerId: 'nobody', text: 'lost' })).toMatchObject({ ok: true });
    expect(r.log.at(-1)).toMatchObject({ to: 'nobody', delivered: false });
  });

  it.each([
    ['another uid’s token', (r: RtmRelay) => ({ uid: 'a', token: r.issueToken('b') })],
    ['a made-up token', () => ({ uid: 'a', token: 'rtm.guess' })],
    ['no token', () => ({ uid: 'a' })],
    ['no uid', (r: RtmRelay) => ({ token: r.issueToken('') })],
  ])('refuses an upgrade with %s', (_name, credentials) => {
    // The credentials come from the relay under test, so the other uid's token is one it really
    // issued and is refused only because the uids differ.
    const r = relay();
    expect(r.admit(new URLSearchParams(credentials(r)))).toBeUndefined();
    expect(r.isOnline('a')).toBe(false);
  });

  it('refuses a login frame: a socket logs in at its upgrade only', () => {
    const r = relay();
    const client = loggedIn(r, 'client-1');
    // The token is valid for that uid, so the refusal can come only from the operation itself.
    const login = { op: 'login', uid: SPECIALIST, token: r.issueToken(SPECIALIST) };
    expect(client.send(login)).toMatchObject({ ok: false, error: 'unknown_op' });
    expect(r.isOnline(SPECIALIST)).toBe(false);
  });

  it('aborts the first login of a uid with the remote-login reason when it logs in again', () => {
    const r = relay();
    const first = loggedIn(r, 'client-1');
    const second = loggedIn(r, 'client-1');
    expect(first.frames).toContainEqual({ op: 'state', state: 'ABORTED', reason: 'REMOTE_LOGIN' });
    expect(first.isClosed()).toBe(true);
    // The first socket's late close must not take the second one offline.
    first.served.closed();
    // Sent after the first socket's late close, so it arrives only if the relay still holds the
    // second socket for client-1.
    loggedIn(r, SPECIALIST).send({ op: 'send', peerId: 'client-1', text: 'still here' });
    expect(peerFrames(second)).toHaveLength(1);
    expect(peerFrames(first)).toHaveLength(0);
  });

  it('tells the connection when its token expires, refuses sends until renewed with a fresh one', () => {
    const r = relay();
    const client = loggedIn(r, 'client-1');
    // Issued before the expiry but not used to log in. Its refusal below shows that expire() ends
    // the uid's earlier tokens, not just the one in use.
    const oldToken = r.issueToken('client-1');
    loggedIn(r, SPECIALIST);
    expect(r.expire('client-1')).toBe(true);
    expect(client.frames).toContainEqual({ op: 'tokenExpired' });
    expect(client.send({ op: 'send', peerId: SPECIALIST, text: 'x' })).toMatchObject({
      ok: false,
      error: 'token_expired',
    });
    expect(client.send({ op: 'renew', token: oldToken })).toMatchObject({ ok: false });
    expect(client.send({ op: 'renew', token: r.issueToken('client-1') })).toMatchObject({
      ok: true,
    });
    expect(client.send({ op: 'send', peerId: SPECIALIST, text: 'x' })).toMatchObject({ ok: true });

    // This time nobody calls expire(): 61,000 ms exceed the 60,000 ms life of the renewed token,
    // and the next send fails by the clock alone.
    now += 61_000;
    expect(client.send({ op: 'send', peerId: SPECIALIST, text: 'y' })).toMatchObject({ ok: false });
  });
});

describe('messaging token and system messages', () => {
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.append(key, value);
    return body;
  };

  async function signedIn() {
    const t = testBackend();
    const { idToken } = await t.signIn();
    // No Content-Type is set, because the request derives it, with the multipart boundary, from
    // the FormData body. The notification text carries markup on purpose, for the check further
    // down.
    const postSystem = (message: string) =>
      t.app.request('/v55-agora/message', {
        method: 'POST',
        headers: { Authorization: `Bearer ${idToken}` },
        body: form({
          sender_id: SAMPLE_CLIENT.uid,
          receiver_id: SPECIALIST,
          sender_type: 'client',
          message,
          messageType: 'system',
          locale: 'uk',
          notifyMessage: 'Підписку <b>призупинено</b>',
        }),
      });
    return { t, idToken, postSystem };
  }

  it('gives a token only for the signed-in uid', async () => {
    const { t, idToken } = await signedIn();
    const own = await t.call<{ data: string }>('GET', `/v55-agora/rtm-token/${SAMPLE_CLIENT.uid}`, {
      token: idToken,
    });
    expect(own.status).toBe(200);
    expect(own.body.data).toMatch(/^rtm\./);
    // The same sign-in is refused for another uid, so the path alone does not decide whose token
    // is given out.
    expect(
      (await t.call('GET', `/v55-agora/rtm-token/${SPECIALIST}`, { token: idToken })).status,
    ).toBe(403);
  });

  it('refuses a system message without a change it holds, and rebuilds the text of one it does', async () => {
    const { t, idToken, postSystem } = await signedIn();
    // The client has changed nothing yet, so there is no event to match the message.
    expect((await postSystem('<b>Вас чекає подарунок</b> <a href="x">тут</a>')).status).toBe(403);

    // Pausing through the real route records the event that the next system message uses up.
    const paused = await t.call('PATCH', `/v55-stripePayments/subscription/${SUBSCRIPTION}`, {
      token: idToken,
      body: { user_id: SAMPLE_CLIENT.uid, pause_collection: true },
    });
    expect(paused.status).toBe(200);
    // The name becomes markup after sign-in, so any later text that includes it shows whether it
    // was escaped.
    t.state.clients.get(SAMPLE_CLIENT.uid)!.display_name = '<img src=x onerror=alert(1)>';

    const saved = await postSystem('<b>Anything</b><script>alert(1)</script>');
    expect(saved.status).toBe(201);
    const { last_message } = (await saved.json()) as { last_message: Record<string, string> };
    // The saved text is built from the recorded change; nothing of what the client posted is left
    // in it.
    expect(last_message.message).toMatch(/^<b>Підписку з .+\. призупинено\.<\/b>$/);
    expect(last_message.message).not.toContain('script');
    // The notification keeps the sender's words but loses its angle brackets, so the tags shrink
    // to the plain letters b and /b.
    expect(last_message.notifyMessage).toBe('Підписку bпризупинено/b');

    // One change earns one message.
    expect((await postSystem('again')).status).toBe(403);

    // A booking names the client: the name goes in escaped.
    recordChatEvent(t.state, {
      kind: 'session_booked',
      clientId: SAMPLE_CLIENT.uid,
      specialistId: SPECIALIST,
      at: t.options.now(),
      startSeconds: 1893456000,
    });
    // A new event allows one more message, and the posted word 'forged' is again replaced by the
    // text of the booking, with the event's startSeconds as its time.
    const booked = (await (await postSystem('forged')).json()) as {
      last_message: { message: string };
    };
    expect(booked.last_message.message).toBe(
      '<b>&lt;img src=x onerror=alert(1)&gt; забронював(ла) сеанс на:</b>\n<time>1893456000</time>',
    );
  });
});
