import { generateKeyPairSync } from 'node:crypto';
import { jwtVerify, SignJWT, type JWTPayload } from 'jose';
import type { BackendApp, BackendContext } from '../context';
import { HttpFailure } from '../failures';
import { caller, nowMs, ownSession, requireSpecialist } from './common';

/** Specialists whose calls run on the hosted meeting; everyone else uses the media page. */
export const HOSTED_MEETING_SPECIALISTS = new Set(['QL4CjnzwRqcb7GGW05DDo0KDdMZ6']);

export const MEETING_TOKEN_ISS = 'local-backend/video';
export const MEETING_TOKEN_AUDIENCE = 'local-backend/meeting';
const MEETING_TOKEN_TTL_SECONDS = 2 * 3600;
const ALGORITHM = 'ES256';

export interface MeetingTokenClaims extends JWTPayload {
  /** The session's room. */
  room: string;
  /** The client the token admits. */
  sub: string;
}

// A fresh key per start: meeting tokens of an earlier run are refused.
const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });

/** Throws unless the token was made here for that room; gives who it admits. */
export async function verifyMeetingToken(token: string, room: string, now = Date.now()) {
  const { payload } = await jwtVerify<MeetingTokenClaims>(token, publicKey, {
    issuer: MEETING_TOKEN_ISS,
    audience: MEETING_TOKEN_AUDIENCE,
    algorithms: [ALGORITHM],
    currentDate: new Date(now),
  });
  if (payload.room !== room) throw new Error('meeting token for another room');
  return payload;
}

export function registerVideoCallRoutes(app: BackendApp, ctx: BackendContext): void {
  const videoCallApp = `${ctx.servicePrefix}-videoCallApp`;

  app.get(`${videoCallApp}/new-call-available/:sid`, (c) => {
    const specialist = requireSpecialist(ctx, c.req.param('sid'));
    return c.json({ data: HOSTED_MEETING_SPECIALISTS.has(specialist.id) });
  });

  // Only the session's own client gets a token, and only for that session's room.
  app.get(`${videoCallApp}/client/token/jitsi/:cid`, async (c) => {
    const session = ownSession(ctx, c, c.req.param('cid'));
    if (session.canceled_at) throw new HttpFailure(400, 'session_was_canceled');
    const uid = caller(c);
    const client = ctx.state.clients.get(uid);
    const iat = Math.floor(nowMs(ctx) / 1000);
    const token = await new SignJWT({
      room: session.id,
      context: { user: { id: uid, name: String(client?.display_name ?? '') } },
    })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setIssuer(MEETING_TOKEN_ISS)
      .setAudience(MEETING_TOKEN_AUDIENCE)
      .setSubject(uid)
      .setIssuedAt(iat)
      .setExpirationTime(iat + MEETING_TOKEN_TTL_SECONDS)
      .sign(privateKey);
    return c.json({ data: token });
  });
}
