import type { Context } from 'hono';
import { readJson } from '../body';
import type { AppEnv, BackendApp, BackendContext } from '../context';
import {
  channelMessages,
  channelParties,
  postChannelMessage,
  pushUnread,
  unreadCount,
} from '../data/chat-channels';
import { paging } from '../data/query';
import { HttpFailure } from '../failures';
import { caller } from './common';

const MAX_TEXT = 5000;

/**
 * The local stand-in of the hosted chat service's channels, as the web channel list uses
 * them: messages of a channel with paging, sending, marking read and the unread count.
 */
export function registerChatChannelRoutes(app: BackendApp, ctx: BackendContext): void {
  const chatApp = `${ctx.servicePrefix}-chatApp`;

  const ownChannel = (c: Context<AppEnv>) => {
    const parties = channelParties(ctx, c.req.param('channelId') ?? '');
    if (!parties) throw new HttpFailure(404, 'no_such_channel');
    if (parties.clientId !== caller(c)) throw new HttpFailure(403, 'forbidden');
    return parties;
  };

  // Newest first, as pages go back in time.
  app.get(`${chatApp}/client/channels/:channelId/messages`, (c) => {
    ownChannel(c);
    const { limit, offset } = paging(c, 50, 200);
    const list = channelMessages(ctx, c.req.param('channelId'))
      .slice()
      .reverse()
      .slice(offset, offset + limit)
      .map(({ id, text, cid, user, created_at }) => ({ id, text, cid, user, created_at }));
    return c.json({ data: list });
  });

  app.post(`${chatApp}/client/channels/:channelId/messages`, async (c) => {
    const parties = ownChannel(c);
    const { text } = await readJson(c);
    if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_TEXT) {
      throw new HttpFailure(400, 'invalid_body', 'text must be a text.');
    }
    return c.json({ data: postChannelMessage(ctx, parties, false, text) }, 201);
  });

  app.post(`${chatApp}/client/channels/:channelId/read`, (c) => {
    const parties = ownChannel(c);
    for (const m of channelMessages(ctx, c.req.param('channelId'))) {
      if (m.from_specialist === true) m.read = true;
    }
    pushUnread(ctx, parties.clientId);
    return c.json({ data: { total_unread_message_count: unreadCount(ctx, parties.clientId) } });
  });

  // The client's unread record, as the document store keeps it for the app.
  app.get(`${chatApp}/client/unread`, (c) => {
    const uid = caller(c);
    return c.json({ data: { client_id: uid, total_unread_message_count: unreadCount(ctx, uid) } });
  });
}
