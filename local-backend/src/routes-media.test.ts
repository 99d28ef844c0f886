// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failureCode, SAMPLE, signedIn } from './test-support';

describe('media and meeting tokens', () => {
  it('issues a media token for the own session and its channel only', async () => {
    const t = await signedIn();
    // The channel name is read from the backend's state because the route accepts only the one
    // belonging to this session.
    const session = t.state.consultations.find((s) => s.id === SAMPLE.runningSession)!;
    const base = `/v55-videoCallApp/client/token/rtc/${SAMPLE.runningSession}`;
    const own = await t.as<{ data: string }>(
      'GET',
      `${base}?uid=${t.uid}&channel=${session.videochat_url}`,
    );
    expect(own.status).toBe(200);
    expect(own.body.data).toMatch(/^rtc\./);

    // The first two cases each spoil one part of the request that just succeeded: a foreign uid,
    // then a foreign channel. The last two name another client's session, for both kinds of token.
    const cases: [string, number, string][] = [
      [`${base}?uid=${SAMPLE.otherClient}&channel=${session.videochat_url}`, 403, 'forbidden'],
      [`${base}?uid=${t.uid}&channel=another-room`, 403, 'not_this_sessions_channel'],
      [`/v55-videoCallApp/client/token/rtc/${SAMPLE.otherClientSession}`, 403, 'forbidden'],
      [`/v55-videoCallApp/client/token/jitsi/${SAMPLE.otherClientSession}`, 403, 'forbidden'],
    ];
    for (const [path, status, code] of cases) {
      const answer = await t.as('GET', path);
      // Comparing the path along with the result makes a failure say which case broke.
      expect([path, answer.status, failureCode(answer)]).toEqual([path, status, code]);
    }
  });

  it('a meeting token opens its own room only', async () => {
    const t = await signedIn();
    const { body } = await t.as<{ data: string }>(
      'GET',
      `/v55-videoCallApp/client/token/jitsi/${SAMPLE.runningSession}`,
    );
    // The token stays the same and only the room varies, so the 401 below can come only from the
    // room.
    const check = (room: string) =>
      t.call('POST', '/__meeting/check', { body: { room, jwt: body.data } });
    expect((await check(SAMPLE.runningSession)).status).toBe(200);
    expect((await check(SAMPLE.futureSession)).status).toBe(401);
  });
});
