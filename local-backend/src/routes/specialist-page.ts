/*
 * Plays the specialist's side of the older chat: a page to sign in and write from, a route that
 * issues relay tokens, and a route that sends a message. Signing in fetches a token and opens a
 * socket to the relay, over which status and incoming peer texts arrive. Sending goes over HTTP
 * instead: the message is saved in the pair's room in `state`, then passed to the client through
 * the relay. The page with both chats uses the same token and message routes.
 */
import { z } from 'zod';
import type { BackendApp, BackendContext } from '../context';
import { roomView } from '../data/chat';
import { HttpFailure } from '../failures';
import { escapeHtml } from '../html';
import { randomId } from '../ids';
import { jsonBody } from '../validation';
import { nowMs, requireSpecialist } from './common';

/**
 * A non-empty id is all this asks for; whether such a specialist exists is settled by
 * `requireSpecialist` in the handler.
 */
const specialistOnly = z.object({ specialistId: z.string().min(1) });
/**
 * An empty text is refused, but one made of spaces passes, as nothing is trimmed.
 */
const message = z.object({
  specialistId: z.string().min(1),
  clientId: z.string().min(1),
  text: z.string().min(1).max(20_000),
});

/**
 * The other side of the older chat, for a person at the keyboard and for the browser tests:
 * sign in as a sample specialist, see the peer messages that arrive, write to a client.
 * Development and test modes only.
 */
export function registerSpecialistPageRoutes(app: BackendApp, ctx: BackendContext): void {
  const { state } = ctx;

  app.get('/__specialist', (c) => {
    // Built anew for each request, so the list follows the specialists currently in `state`.
    const options = state.specialists
      .map((s) => {
        // Escaped once and used twice, in the attribute and in the visible label. Ids and names
        // are written into the markup here, unlike received messages, so they must be escaped on
        // the server.
        const id = escapeHtml(String(s.id));
        return `<option value="${id}">${escapeHtml(`${s.first_name} ${s.last_name}`)} (${id})</option>`;
      })
      .join('');
    // A string pattern replaces the first match only, which is enough because the page holds a
    // single `{{options}}`.
    return c.html(PAGE.replace('{{options}}', options));
  });

  app.post('/__specialist/token', jsonBody(specialistOnly), (c) => {
    const specialist = requireSpecialist(ctx, c.req.valid('json').specialistId);
    // The token is issued for the id on the specialist's record. The page then sends it with that
    // `uid` when it opens the socket, so the two have to belong together.
    return c.json({ data: ctx.relay.issueToken(specialist.id) });
  });

  // A specialist's text message: saved in the room as the specialists' app would, then
  // announced to the client over the relay.
  app.post('/__specialist/message', jsonBody(message), (c) => {
    const { specialistId, clientId, text } = c.req.valid('json');
    const specialist = requireSpecialist(ctx, specialistId);
    // Has to come before the room lookup, or a mistyped client id would leave a new room behind.
    if (!state.clients.has(clientId)) throw new HttpFailure(404, 'no_such_client');
    // Only a room without a `type` will do. If the pair shares just a typed room, that one is left
    // alone and a new room is made.
    let room = state.chatRooms.find(
      (r) => r.client_id === clientId && r.specialist_id === specialist.id && !r.type,
    );
    if (!room) {
      // The 0 is a placeholder that is overwritten below. The handler never awaits, so no other
      // request can see it, nor can two requests both miss the room and create it twice.
      room = { id: randomId(20), client_id: clientId, specialist_id: specialist.id, updated_at: 0 };
      state.chatRooms.push(room);
    }
    // The same object is stored, sent to the client as `last_message` and returned to the page, so
    // all three agree on id and time.
    const saved = {
      id: randomId(20).toLowerCase(),
      room_id: room.id,
      sender_id: specialist.id,
      receiver_id: clientId,
      message: text,
      updated_at: nowMs(ctx),
      status: 'sent',
      messageType: 'text',
    };
    // Saved before the relay is called, so a client that reloads the room on the announcement
    // finds the message already there.
    state.chatMessages.push(saved);
    // Keeps the room's time equal to that of its latest message. It is set before `roomView`, so
    // the view is built from the updated room.
    room.updated_at = saved.updated_at;
    const view = roomView(state, room);
    // The page's own `show` function reads this record format: type 1 is a new avatar, type 2 a
    // new name, and other types, such as the 0 here, are shown through `last_message`.
    const peer = {
      type: 0,
      room: view.room,
      last_message: saved,
      avatar: String(specialist.avatar_link ?? ''),
      name: `${specialist.first_name} ${specialist.last_name}`,
    };
    // The record travels as a JSON string, which the receiving side has to parse. The result is
    // merely reported in the answer: whatever it is, the message stays saved and the status is
    // 201.
    const delivered = ctx.relay.deliver(specialist.id, clientId, JSON.stringify(peer));
    return c.json({ data: { message: saved, delivered } }, 201);
  });
}

// Every received text is shown with textContent: a peer's text never becomes markup here.
const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Specialist side</title>
<style>body{font:15px system-ui;margin:1rem;max-width:48rem}li{margin:.5rem 0;padding:.5rem;background:#f3f3f3;white-space:pre-wrap}label{display:block;margin:.5rem 0}</style>
</head><body>
<h1>Specialist side of the chat</h1>
<form id="signin"><label>Specialist <select id="specialist" name="specialist">{{options}}</select></label>
<button type="submit">Sign in</button> <output id="status" data-testid="status">signed out</output></form>
<form id="write"><label>Client id <input id="client" name="client" size="32"></label>
<label>Message <input id="text" name="text" size="48"></label>
<button type="submit">Send message</button></form>
<form id="raw"><label>Peer id <input id="peer" name="peer" size="32"></label>
<label>Raw peer text <textarea id="rawtext" rows="3" cols="60"></textarea></label>
<button type="submit">Send raw</button></form>
<h2>Received</h2><ul id="received" data-testid="received"></ul>
<script>
const q = (id) => document.getElementById(id);
const params = new URLSearchParams(location.search);
if (params.get('specialist')) q('specialist').value = params.get('specialist');
if (params.get('client')) { q('client').value = params.get('client'); q('peer').value = params.get('client'); }
let socket, nextId = 1;
const post = (path, body) => fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
function show(from, text) {
  const li = document.createElement('li');
  li.dataset.from = from;
  let summary = text;
  try {
    const record = JSON.parse(text);
    li.dataset.type = String(record.type);
    const last = record.last_message || {};
    if (last.messageType) li.dataset.messageType = String(last.messageType);
    // A client's new name or picture, as the specialists' app would show it.
    const change = record.type === 2 ? ['name', record.name] : record.type === 1 ? ['avatar', record.avatar] : null;
    if (change) li.dataset.messageType = change[0];
    summary = change
      ? 'from ' + from + ' [' + change[0] + ']\\n' + change[1]
      : 'from ' + from + ' [' + (last.messageType || record.type) + ']\\n' + (last.message !== undefined ? last.message : text);
  } catch {}
  li.textContent = summary;
  q('received').append(li);
}
q('signin').onsubmit = async (event) => {
  event.preventDefault();
  const uid = q('specialist').value;
  const { data: token } = await post('/__specialist/token', { specialistId: uid });
  socket?.close();
  // The relay checks the token at the upgrade and logs the socket in there.
  socket = new WebSocket(location.origin.replace(/^http/, 'ws') + '/rtm-relay?' + new URLSearchParams({ uid, token }));
  socket.onmessage = (e) => {
    const frame = JSON.parse(e.data);
    if (frame.op === 'state') q('status').value = frame.state === 'CONNECTED' ? 'signed in as ' + uid : frame.state + ' ' + frame.reason;
    if (frame.op === 'peer') show(frame.from, frame.text);
  };
  socket.onclose = () => { q('status').value = 'signed out'; };
};
q('write').onsubmit = async (event) => {
  event.preventDefault();
  await post('/__specialist/message', { specialistId: q('specialist').value, clientId: q('client').value, text: q('text').value });
  q('text').value = '';
};
q('raw').onsubmit = (event) => {
  event.preventDefault();
  socket?.send(JSON.stringify({ op: 'send', peerId: q('peer').value, text: q('rawtext').value, id: nextId++ }));
};
</script></body></html>`;
