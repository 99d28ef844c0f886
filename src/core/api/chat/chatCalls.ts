import { environment } from '@/core/config';
import { HttpHandler, type BackendResponse } from '@/core/http';
import type {
  ChatRoomRecord,
  JoinNoticeAnswer,
  SentChatMessage,
  UnreadRoomMessages,
} from '@/core/types';
import { requestBody, requestData, withQuery, segment, type DataBody } from '../request';

/** The whole response; the body is the page of rooms. */
export async function getChatRoomsList(
  clientId: string,
  limit: number,
  offset: number,
): Promise<BackendResponse<ChatRoomRecord[]>> {
  return HttpHandler({
    method: 'GET',
    url: withQuery(`${environment.AGORA_URL}/client-chat-rooms/${segment(clientId)}`, [
      ['limit', limit],
      ['offset', offset],
      ['orderBy', 'updated_at.desc'],
    ]),
  });
}

/** The whole response; the body is the list of rooms with that specialist. */
export async function getChatRoomsListBySpecialistId(
  clientId: string,
  specialistId: string,
): Promise<BackendResponse<ChatRoomRecord[]>> {
  return HttpHandler({
    method: 'GET',
    url: withQuery(`${environment.AGORA_URL}/client-chat-rooms/${segment(clientId)}`, [
      ['specialist_id', `equal:${specialistId}`],
    ]),
  });
}

/** The rooms with unread messages for the client, each with those messages. */
export async function getUnReadMessages(clientId: string): Promise<UnreadRoomMessages[]> {
  return requestBody({
    method: 'GET',
    url: `${environment.AGORA_URL}/unread-client-messages/${segment(clientId)}`,
  });
}

/** The real-time messaging token for the signed-in user, or nothing. */
export async function getRtmAccessToken(userId: string): Promise<string | undefined> {
  const token = await requestData<string>({
    method: 'GET',
    url: `${environment.AGORA_URL}/rtm-token/${segment(userId)}`,
  });
  return typeof token === 'string' && token ? token : undefined;
}

/** The whole response; the body's `data` is the broadcast room, or null. */
export async function getBroadcastChatRoom(
  clientId: string,
): Promise<BackendResponse<DataBody<ChatRoomRecord | null>>> {
  return HttpHandler({
    method: 'GET',
    url: `${environment.CHAT_APP_API_URL}/chat-rooms/client/${segment(clientId)}/broadcast-room`,
  });
}

/** A first message to a specialist; `data` is the sent message. */
export async function sendMessage(to: string, message: string): Promise<DataBody<SentChatMessage>> {
  return requestBody({
    method: 'POST',
    url: `${environment.CHAT_APP_API_URL}/client/send-message/${segment(to)}`,
    data: { message },
  });
}

/** The whole response. The address is a complete endpoint. */
export async function notifyAboutJoinToTheVideoChat(
  userId: string,
  specialistId: string,
): Promise<BackendResponse<DataBody<JoinNoticeAnswer>>> {
  return HttpHandler({
    method: 'POST',
    url: environment.CF_NOTIFY_WHEN_JOIN_TO_CHAT,
    data: { user_id: userId, psychologist_id: specialistId },
  });
}

/** The newer chat's token for the signed-in client. */
export async function getStreamChatToken(): Promise<string> {
  const token = await requestData<string>({
    method: 'GET',
    url: `${environment.CHAT_APP_API_URL}/client/token`,
  });
  if (typeof token !== 'string' || !token) throw new Error('no_chat_token');
  return token;
}

/** The client's unread record of the newer chat; its count is 0 when missing. */
export async function getChatUnreadCount(): Promise<number> {
  const record = await requestData<{ total_unread_message_count?: unknown }>({
    method: 'GET',
    url: `${environment.CHAT_APP_API_URL}/client/unread`,
  });
  const count = record?.total_unread_message_count;
  return typeof count === 'number' && count > 0 ? count : 0;
}

/** A call of the newer chat's local side, made with the signed-in user's token. */
export async function chatServiceRequest(
  method: 'GET' | 'POST',
  url: string,
  data?: Record<string, unknown>,
): Promise<unknown> {
  return requestBody({ method, url, ...(data ? { data } : {}) });
}
