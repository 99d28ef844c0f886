/*
 * Drives MediaRelay without a network: plain objects play the sockets and a function plays the
 * clock. The helper takes each token through admit and then the served socket, as a real upgrade
 * would, and the tests check the replies and the frames other members receive.
 */
import { describe, expect, it } from 'vitest';
import { MediaRelay } from './media-relay';

/** A socket whose upgrade carried the token. */
function member(relay: MediaRelay, token: string) {
  const frames: Record<string, unknown>[] = [];
  const admission = relay.admit(new URLSearchParams({ token }));
  // Works only with a token admit accepts; for a refused one `admission` is undefined and this
  // call throws.
  const served = admission!({ send: (t) => frames.push(JSON.parse(t)), close: () => undefined });
  let id = 1;
  return {
    frames,
    send: (frame: Record<string, unknown>) => {
      served.receive(JSON.stringify({ ...frame, id: id++ }));
      // The relay answers synchronously and its broadcasts skip the sender, so the newest frame is
      // the reply to this one.
      return frames.at(-1);
    },
    closed: served.closed,
  };
}

describe('MediaRelay', () => {
  it('admits a token only for its channel and its first participant', () => {
    // The relay reads this variable through the closure, so assigning it moves the clock. With a
    // lifetime of 1000, a token issued at 0 ends at 1000.
    let now = 0;
    const relay = new MediaRelay(() => now, 1000);
    const token = relay.issueToken('client', 'room-a');
    // The channel is compared before the uid is recorded, so this refusal leaves the token free
    // for the join that follows.
    expect(
      member(relay, token).send({ op: 'join', channel: 'room-b', uid: '1_cam' }),
    ).toMatchObject({ ok: false, error: 'token_for_another_channel' });
    expect(
      member(relay, token).send({ op: 'join', channel: 'room-a', uid: '1_cam' }),
    ).toMatchObject({ ok: true });
    expect(
      member(relay, token).send({ op: 'join', channel: 'room-a', uid: '2_cam' }),
    ).toMatchObject({ ok: false, error: 'token_for_another_uid' });
    // The upgrade's token counts, not one a frame names.
    const other = relay.issueToken('client', 'room-b');
    expect(
      member(relay, other).send({ op: 'join', channel: 'room-a', uid: '3_cam', token }),
    ).toMatchObject({ ok: false, error: 'token_for_another_channel' });

    expect(relay.admit(new URLSearchParams({ token: 'forged' }))).toBeUndefined();
    expect(relay.admit(new URLSearchParams())).toBeUndefined();
    now = 2000;
    // Issued at 2000, it ends at 3000: the socket is admitted in time, but at 4000 both a new
    // upgrade and the join fail.
    const late = relay.issueToken('client', 'room-a');
    const admitted = member(relay, late);
    now = 4000;
    expect(relay.admit(new URLSearchParams({ token: late }))).toBeUndefined();
    // A token that runs out between the upgrade and the join is refused at the join.
    expect(admitted.send({ op: 'join', channel: 'room-a', uid: '4_cam' })).toMatchObject({
      ok: false,
      error: 'invalid_token',
    });
  });

  it('tells the channel who joined, published, said what and left; signals reach one peer', () => {
    const relay = new MediaRelay(() => 0);
    const a = member(relay, relay.issueToken('x', 'c'));
    const b = member(relay, relay.issueToken('y', 'c'));
    a.send({ op: 'join', channel: 'c', uid: 'a_cam' });
    // 'bogus' is filtered out, and publishing before the second join lets that join's reply list
    // the kinds.
    a.send({ op: 'publish', kinds: ['audio', 'video', 'bogus'] });
    const joined = b.send({ op: 'join', channel: 'c', uid: 'b_cam' });
    expect(joined).toMatchObject({
      ok: true,
      users: [{ uid: 'a_cam', kinds: ['audio', 'video'] }],
    });
    expect(a.frames).toContainEqual({ op: 'joined', uid: 'b_cam' });
    b.send({ op: 'info', message: 'mute-audio' });
    expect(a.frames).toContainEqual({ op: 'info', uid: 'b_cam', message: 'mute-audio' });
    b.send({ op: 'signal', to: 'a_cam', data: { type: 'offer' } });
    expect(a.frames).toContainEqual({ op: 'signal', from: 'b_cam', data: { type: 'offer' } });
    expect(b.send({ op: 'signal', to: 'nobody', data: {} })).toMatchObject({ ok: false });
    // Closing the socket runs the same clean-up as a 'leave' frame.
    b.closed();
    expect(a.frames).toContainEqual({ op: 'left', uid: 'b_cam' });
    expect(relay.members('c')).toEqual(['a_cam']);
  });

  it('refuses channel frames before a join', () => {
    const relay = new MediaRelay(() => 0);
    // The token is live, so the refusal comes from the missing join alone.
    const token = relay.issueToken('x', 'c');
    expect(member(relay, token).send({ op: 'publish', kinds: ['audio'] })).toMatchObject({
      ok: false,
      error: 'not_joined',
    });
  });
});
