/*
 * Lets a client and a specialist meet in a room named by the session's id, in two steps. A meeting
 * token is issued for an account and a room; the framed page then trades it at `/__meeting/check`
 * for a media token and a channel, and joins the relay with those. The page reports its progress
 * to the parent window through messages.
 */
import { z } from 'zod';
import type { BackendApp, BackendContext } from '../context';
import { HttpFailure } from '../failures';
import { jsonBody } from '../validation';
import { caller, ownSession } from './common';

/** The hosted meeting's token: only the session's own client gets one, for that room only. */
export function registerMeetingTokenRoutes(app: BackendApp, ctx: BackendContext): void {
  app.get(`${ctx.servicePrefix}-videoCallApp/client/token/jitsi/:consultationId`, (c) => {
    const session = ownSession(ctx, c, c.req.param('consultationId'));
    if (session.canceled_at) throw new HttpFailure(400, 'session_was_canceled');
    // The room is the session id as a string, and the page must send that same room to the check
    // along with this token.
    return c.json({ data: ctx.mediaRelay.issueMeetingToken(caller(c), String(session.id)) });
  });
}

const check = z.object({ room: z.string().min(1).max(200), jwt: z.string().min(1).max(500) });

/**
 * The local stand-in of the hosted meeting: a page the app frames, which checks its token,
 * joins a media channel of its own per room and tells its parent what the hosted service
 * would. Development and test modes only.
 */
export function registerLocalMeetingRoutes(app: BackendApp, ctx: BackendContext): void {
  app.post('/__meeting/check', jsonBody(check), (c) => {
    const { room, jwt } = c.req.valid('json');
    // The account comes from the token and not from the request body, so the media token below is
    // issued to whoever the meeting token was made for.
    const account = ctx.mediaRelay.meetingAccount(jwt, room);
    if (!account) throw new HttpFailure(401, 'invalid_meeting_token');
    // The channel is derived from the room alone, so both participants arrive in the same one:
    // room `abc` becomes `meeting-abc`, distinct from the `hosted-abc` channel of the video page.
    const channel = `meeting-${room}`;
    return c.json({ data: { token: ctx.mediaRelay.issueToken(account, channel), channel } });
  });

  // The specialist's way into a room, for the browser tests and a person trying it out.
  app.post('/__meeting/specialist-token', jsonBody(z.object({ room: z.string().min(1) })), (c) => {
    // `room` is looked up as a session id, and the token goes to that session's `psychologist_id`;
    // the caller does not name the specialist.
    const session = ctx.state.consultations.find((s) => s.id === c.req.valid('json').room);
    if (!session) throw new HttpFailure(404, 'session_was_not_found');
    const account = String(session.psychologist_id);
    return c.json({ data: ctx.mediaRelay.issueMeetingToken(account, String(session.id)) });
  });

  // `PAGE` is declared further down, which works because it is read when a request arrives, after
  // the module has finished loading.
  app.get('/__meeting', (c) => c.html(PAGE));
}

/**
 * The script checks the token, captures the devices, joins, then publishes. Audio and video are
 * asked for separately, so a refused camera sends `cameraError` and the call goes on with sound.
 * Remote video elements are muted because the sound plays through separate audio elements. Hanging
 * up sends `videoConferenceLeft` and then `readyToClose`, while a `dispose` command from the
 * parent ends the call without either. This is a template literal, so the script joins strings
 * with `+`: a backtick or a dollar sign with a brace would be taken by the outer string.
 */
const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Meeting</title>
<style>html,body{margin:0;height:100%;background:#111;color:#eee;font:15px system-ui}main{display:flex;flex-wrap:wrap;gap:8px;padding:8px}video{width:320px;height:240px;background:#222}footer{position:fixed;bottom:16px;left:0;right:0;text-align:center}button{font-size:16px;padding:8px 16px}</style>
</head><body>
<p id="status" data-testid="meeting-status">connecting</p>
<main><video id="own" data-testid="meeting-own" autoplay playsinline muted></video><div id="remote" data-testid="meeting-remote"></div></main>
<footer><button id="hangup" type="button">Hang up</button></footer>
<script src="/__media/participant.js"></script>
<script>
const params = new URLSearchParams(location.search);
const room = params.get('room') || '';
const jwt = params.get('jwt') || '';
document.documentElement.lang = params.get('lang') || 'en';
const tell = (event, detail) => window.parent.postMessage({ source: 'local-meeting', event, detail: detail || {} }, '*');
const status = (text) => { document.getElementById('status').textContent = text; };
let me = null, stream = null;
function end() {
  me && me.leave(); me = null;
  stream && stream.getTracks().forEach((t) => t.stop()); stream = null;
}
async function capture(kind) {
  try { return (await navigator.mediaDevices.getUserMedia({ [kind]: true })).getTracks(); }
  catch (error) { tell(kind === 'video' ? 'cameraError' : 'micError', { message: String(error && error.name) }); return []; }
}
(async () => {
  const answer = await fetch('/__meeting/check', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ room, jwt }) });
  if (!answer.ok) { status('refused'); tell('errorOccurred', { message: 'invalid_meeting_token' }); return; }
  const { data } = await answer.json();
  const tracks = [...(await capture('audio')), ...(await capture('video'))];
  stream = new MediaStream(tracks);
  document.getElementById('own').srcObject = stream;
  me = participant((uid, track) => {
    if (track.kind !== 'video') { const a = new Audio(); a.srcObject = new MediaStream([track]); a.play().catch(() => {}); return; }
    let v = document.querySelector('#remote video[data-uid="' + CSS.escape(uid) + '"]');
    if (!v) { v = document.createElement('video'); v.dataset.uid = uid; v.autoplay = true; v.playsInline = true; v.muted = true; document.getElementById('remote').append(v); }
    v.srcObject = new MediaStream([track]);
  });
  me.onLeft = (uid) => { const v = document.querySelector('#remote video[data-uid="' + CSS.escape(uid) + '"]'); v && v.remove(); };
  const reply = await me.join(data.channel, data.token, Date.now() + '_cam');
  if (!reply.ok) { status('refused'); tell('errorOccurred', { message: reply.error }); return; }
  await me.publish(tracks);
  status('joined');
  tell('videoConferenceJoined', { roomName: room });
})().catch((error) => tell('errorOccurred', { message: String(error && error.message) }));
document.getElementById('hangup').onclick = () => {
  end();
  status('left');
  tell('videoConferenceLeft', { roomName: room });
  tell('readyToClose');
};
window.addEventListener('message', (event) => {
  if (event.source === window.parent && event.data && event.data.command === 'dispose') end();
});
</script></body></html>`;
