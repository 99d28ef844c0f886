/*
 * Serves a page that shows one client's older and newer chat side by side, the JSON it is drawn
 * from, and the send route of the newer chat. The page's script fetches a token, opens the relay
 * socket and then loads the data, loading it again at each peer frame. The token and the older
 * chat's answers go through `/__specialist/token` and `/__specialist/message`, which
 * `registerSpecialistPageRoutes` sets up, so the page needs both registrations.
 */
import { z } from 'zod';
import type { BackendApp, BackendContext } from '../context';
import { channelIdOf, channelMessages, postChannelMessage } from '../data/chat-channels';
import { roomMessages } from '../data/chat';
import { HttpFailure } from '../failures';
import { jsonBody } from '../validation';
import { requireSpecialist } from './common';

/**
 * Checks shape alone: the handler still has to find the specialist and the client. The text limit
 * here is 5000, against 20,000 on the older chat's message route.
 */
const answer = z.object({
  specialistId: z.string().min(1),
  clientId: z.string().min(1),
  text: z.string().min(1).max(5000),
});

/**
 * The specialist's view of one client in both chats: the older chat's rooms and the newer
 * chat's channel, drawn again at every push the relay brings, with an answer form for each.
 * Development and test modes only.
 */
export function registerSpecialistChatPageRoutes(app: BackendApp, ctx: BackendContext): void {
  // Read once at registration: the handlers keep this object, so giving `ctx` another state later
  // would not reach them.
  const { state } = ctx;

  // `PAGE` is declared further down the module; that works because it is read when a request comes
  // in, after the module has loaded. The page is the same for everyone, and its script takes
  // `specialist` and `client` from the query string.
  app.get('/__specialist/chats', (c) => c.html(PAGE));

  app.get('/__specialist/chats/data', (c) => {
    const specialist = requireSpecialist(ctx, c.req.query('specialist'));
    // A missing parameter becomes an empty id, which then goes through the same lookup as any
    // other and ends in the 404 if no client has it.
    const clientId = c.req.query('client') ?? '';
    if (!state.clients.has(clientId)) throw new HttpFailure(404, 'no_such_client');
    // Takes every room of this pair, also those with a `type`, which the older chat's message
    // route passes over. Messages are copied before sorting because `sort` works in place and
    // would reorder the array `roomMessages` returned. They run oldest first within a room (100
    // before 250), but rooms are not merged: the page shows one room's messages after another's.
    const rooms = state.chatRooms
      .filter((r) => r.client_id === clientId && r.specialist_id === specialist.id)
      .map((room) => ({
        id: room.id,
        messages: roomMessages(state, room.id)
          .slice()
          .sort((a, b) => Number(a.updated_at) - Number(b.updated_at)),
      }));
    // Unlike the rooms there is a single channel per pair, and its messages go out in the order
    // `channelMessages` gives them.
    const channelId = channelIdOf(specialist.id, clientId);
    return c.json({
      data: { rooms, channel: { id: channelId, messages: channelMessages(ctx, channelId) } },
    });
  });

  // `jsonBody` runs ahead of the handler, so the fields read below already fit the `answer`
  // schema.
  app.post('/__specialist/chats/stream', jsonBody(answer), (c) => {
    const { specialistId, clientId, text } = c.req.valid('json');
    const specialist = requireSpecialist(ctx, specialistId);
    // Checked before posting, so an unknown client never gets a message in a channel.
    if (!state.clients.has(clientId)) throw new HttpFailure(404, 'no_such_client');
    // The page does not use the returned message. Its newer form doesn't redraw after sending, as
    // the older form does; the list changes at the next peer frame.
    const message = postChannelMessage(ctx, { specialistId: specialist.id, clientId }, true, text);
    return c.json({ data: message }, 201);
  });
}

// Texts are set with textContent; pictures only from this back end's own storage.
const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Specialist chats</title>
<style>body{font:15px system-ui;margin:1rem;max-width:60rem}section{display:inline-block;vertical-align:top;width:28rem;margin-right:1rem}li{margin:.4rem 0;padding:.4rem;background:#f3f3f3;white-space:pre-wrap}li[data-from=specialist]{background:#e3f0f4}img{max-width:10rem;display:block}</style>
</head><body>
<h1>Specialist chats</h1>
<output id="status" data-testid="status">signed out</output>
<section><h2>Older chat</h2><ul id="older" data-testid="older-messages"></ul>
<form id="older-form"><input id="older-text" aria-label="Older answer" size="36"><button type="submit">Answer in older chat</button></form></section>
<section><h2>Newer chat</h2><ul id="newer" data-testid="newer-messages"></ul>
<form id="newer-form"><input id="newer-text" aria-label="Newer answer" size="36"><button type="submit">Answer in newer chat</button></form></section>
<script>
const q = (id) => document.getElementById(id);
const params = new URLSearchParams(location.search);
const specialist = params.get('specialist') || '';
const client = params.get('client') || '';
const post = (path, body) => fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
const ownFile = (address) => { try { return new URL(address).origin === location.origin; } catch { return false; } };
function item(fromSpecialist, kind, text) {
  const li = document.createElement('li');
  li.dataset.from = fromSpecialist ? 'specialist' : 'client';
  li.dataset.kind = kind;
  if (kind === 'image' && ownFile(text)) {
    const img = document.createElement('img');
    img.src = text; img.alt = 'picture';
    li.append(img);
  } else li.textContent = text;
  return li;
}
async function draw() {
  const { data } = await fetch('/__specialist/chats/data?specialist=' + encodeURIComponent(specialist) + '&client=' + encodeURIComponent(client)).then((r) => r.json());
  if (!data) return;
  q('older').replaceChildren(...data.rooms.flatMap((room) => room.messages.map((m) => item(m.sender_id === specialist, m.messageType || 'text', String(m.message)))));
  q('newer').replaceChildren(...data.channel.messages.map((m) => item(m.user.id === specialist, 'text', String(m.text))));
}
let socket;
async function connect() {
  const { data: token } = await post('/__specialist/token', { specialistId: specialist });
  socket = new WebSocket(location.origin.replace(/^http/, 'ws') + '/rtm-relay?' + new URLSearchParams({ uid: specialist, token }));
  socket.onmessage = (e) => {
    const frame = JSON.parse(e.data);
    if (frame.op === 'state') q('status').value = frame.state === 'CONNECTED' ? 'signed in as ' + specialist : frame.state;
    if (frame.op === 'peer') draw();
  };
  socket.onclose = () => { q('status').value = 'signed out'; };
  await draw();
}
q('older-form').onsubmit = async (event) => {
  event.preventDefault();
  await post('/__specialist/message', { specialistId: specialist, clientId: client, text: q('older-text').value });
  q('older-text').value = '';
  draw();
};
q('newer-form').onsubmit = async (event) => {
  event.preventDefault();
  await post('/__specialist/chats/stream', { specialistId: specialist, clientId: client, text: q('newer-text').value });
  q('newer-text').value = '';
};
connect();
</script></body></html>`;
