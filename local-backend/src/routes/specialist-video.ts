/*
 * Serves a browser page that plays the specialist in a video session, together with the script
 * that page loads. The server only fills in the list of specialists; the rest happens in the
 * browser. Join asks /__specialist/media-token for a token and a channel, opens the camera and
 * microphone, joins through participant() and then publishes the tracks. Sharing the screen opens
 * a second participant in the channel, whose uid ends in _screen where the camera's ends in _cam.
 * The buttons share the page variables cam, screen, local and screenTrack, which Leave sets back
 * to null.
 */
import type { BackendApp, BackendContext } from '../context';
import { escapeHtml } from '../html';
import { PARTICIPANT_SCRIPT } from './media-participant-script';

/**
 * The specialist's side of a video session, for a person at the keyboard and the browser
 * tests: join a session's channel with the camera, mute, turn the camera off, share a screen.
 * It speaks the media relay's protocol itself. Development and test modes only.
 */
export function registerSpecialistVideoRoutes(app: BackendApp, ctx: BackendContext): void {
  // The page loads this script ahead of its inline one, whose Join, Share and tryJoin handlers
  // call participant(). The JavaScript content type matters because a browser may refuse to run a
  // script sent as another type.
  app.get('/__media/participant.js', (c) =>
    c.body(PARTICIPANT_SCRIPT, 200, { 'content-type': 'text/javascript; charset=utf-8' }),
  );

  // The query parameters specialist and session prefill the form, so a test can open the page
  // ready to join. Join fetches the token before it asks for the camera, so a refused token shows
  // as a failed status without a device prompt. Mute and Camera off do nothing until Join has set
  // cam and local; they switch the tracks' enabled flag, which keeps the tracks published, and
  // send an info message so that the other side can show the change. The first press of Mute, for
  // example, disables the audio track, sends mute-audio and relabels the button Unmute.
  app.get('/__specialist/video', (c) => {
    // The options are built from the state at each request, so a reload shows the specialists as
    // they are now. No filter is applied: a specialist hidden from the catalogue can be chosen
    // here too.
    const options = ctx.state.specialists
      .map((s) => {
        // The id lands in a quoted attribute and in the visible label, so it is escaped once and
        // used twice. The browser decodes the attribute again, so the form posts the plain id to
        // the token route.
        const id = escapeHtml(String(s.id));
        // The name is escaped after first and last name are joined, so markup in either part shows
        // as text.
        return `<option value="${id}">${escapeHtml(`${s.first_name} ${s.last_name}`)} (${id})</option>`;
      })
      .join('');
    // A string pattern replaces the first match only, which is enough because the template holds
    // the placeholder once. PAGE is declared below the function, but it is read only when a
    // request arrives, after the module has finished loading. Inside PAGE the browser code joins
    // strings with plus signs, since a backtick there would end the template.
    return c.html(PAGE.replace('{{options}}', options));
  });
}

// Remote texts are shown with textContent only.
const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Specialist video</title>
<style>body{font:15px system-ui;margin:1rem}video{width:240px;height:180px;background:#222;margin:4px}label{margin-right:1rem}#remote div{display:inline-block;vertical-align:top}</style>
</head><body>
<h1>Specialist side of the video session</h1>
<form id="join"><label>Specialist <select id="specialist">{{options}}</select></label>
<label>Session id <input id="session" size="20"></label>
<button type="submit">Join</button></form>
<p><button id="leave" type="button">Leave</button> <button id="mute" type="button">Mute</button>
<button id="camera" type="button">Camera off</button> <button id="share" type="button">Share screen</button></p>
<p>Status: <output id="status" data-testid="media-status">idle</output> · Share: <output id="sharing" data-testid="share-status">off</output></p>
<p>Remote info: <output id="info" data-testid="remote-info"></output></p>
<video id="own" data-testid="own-video" autoplay playsinline muted></video>
<div id="remote" data-testid="remote-videos"></div>
<script src="/__media/participant.js"></script>
<script>
const q = (id) => document.getElementById(id);
const params = new URLSearchParams(location.search);
if (params.get('specialist')) q('specialist').value = params.get('specialist');
if (params.get('session')) q('session').value = params.get('session');
const post = (path, body) => fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());

function showRemote(uid, track) {
  let box = document.querySelector('#remote [data-uid="' + CSS.escape(uid) + '"]');
  if (!box) {
    box = document.createElement('div');
    box.dataset.uid = uid;
    box.dataset.screen = String(uid.includes('_screen'));
    const video = document.createElement('video');
    video.autoplay = true; video.playsInline = true; video.muted = true;
    video.srcObject = new MediaStream();
    box.append(video);
    q('remote').append(box);
  }
  const video = box.querySelector('video');
  if (track.kind === 'video') { video.srcObject = new MediaStream([track]); video.play().catch(() => {}); }
  else { const audio = new Audio(); audio.srcObject = new MediaStream([track]); audio.play().catch(() => {}); }
}

let cam = null, screen = null, local = null, screenTrack = null, muted = false, cameraOff = false;
const stamp = () => String(Date.now());
async function token(session) {
  const answer = await post('/__specialist/media-token', { specialistId: q('specialist').value, consultationId: session });
  if (!answer.data) throw new Error((answer.error && answer.error[0] && answer.error[0].msg) || 'no token');
  return answer.data;
}
window.specialistMedia = {
  token,
  // Tries a join with any channel and token, as a forged client would; answers the relay's reply.
  async tryJoin(channel, tokenText, uid) {
    const p = participant();
    const reply = await p.join(channel, tokenText, uid || stamp() + '_cam');
    p.leave();
    return reply;
  },
};
q('join').onsubmit = async (event) => {
  event.preventDefault();
  try {
    const { token: t, channel } = await token(q('session').value);
    local = await navigator.mediaDevices.getUserMedia({ audio: true, video: { width: 640, height: 360 } });
    q('own').srcObject = local;
    cam = participant(showRemote);
    cam.onInfo = (uid, message) => { q('info').value = message; };
    cam.onLeft = (uid) => { const box = document.querySelector('#remote [data-uid="' + CSS.escape(uid) + '"]'); box && box.remove(); };
    const reply = await cam.join(channel, t, stamp() + '_cam');
    if (!reply.ok) { q('status').value = 'refused: ' + reply.error; return; }
    await cam.publish(local.getTracks());
    q('status').value = 'joined ' + channel;
  } catch (error) { q('status').value = 'failed: ' + error.message; }
};
q('leave').onclick = () => {
  cam && cam.leave(); screen && screen.leave();
  local && local.getTracks().forEach((t) => t.stop());
  screenTrack && screenTrack.stop();
  cam = screen = local = screenTrack = null;
  q('remote').replaceChildren();
  q('status').value = 'left'; q('sharing').value = 'off';
};
q('mute').onclick = () => {
  if (!cam || !local) return;
  muted = !muted;
  local.getAudioTracks().forEach((t) => { t.enabled = !muted; });
  cam.info(muted ? 'mute-audio' : 'unmute-audio');
  q('mute').textContent = muted ? 'Unmute' : 'Mute';
};
q('camera').onclick = () => {
  if (!cam || !local) return;
  cameraOff = !cameraOff;
  local.getVideoTracks().forEach((t) => { t.enabled = !cameraOff; });
  cam.info(cameraOff ? 'mute-video' : 'unmute-video');
  q('camera').textContent = cameraOff ? 'Camera on' : 'Camera off';
};
q('share').onclick = async () => {
  if (screen) {
    screen.leave(); screenTrack && screenTrack.stop(); screen = screenTrack = null;
    q('sharing').value = 'off'; q('share').textContent = 'Share screen';
    return;
  }
  try {
    const { token: t, channel } = await token(q('session').value);
    const stream = await navigator.mediaDevices.getDisplayMedia({ video: true, audio: false });
    screenTrack = stream.getVideoTracks()[0];
    screen = participant();
    const reply = await screen.join(channel, t, stamp() + '_screen');
    if (!reply.ok) throw new Error(reply.error);
    await screen.publish([screenTrack]);
    q('sharing').value = 'on'; q('share').textContent = 'Stop sharing';
  } catch (error) {
    screen && screen.leave(); screenTrack && screenTrack.stop(); screen = screenTrack = null;
    q('sharing').value = 'failed: ' + error.message;
  }
};
</script></body></html>`;
