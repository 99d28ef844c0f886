import {
  getBroadcastChatRoom,
  getChatRoomsList,
  getChatRoomsListBySpecialistId,
} from '@/core/api/chat';
import { addNewMessage, getChatMessagesList, setViewedMessage } from '@/core/api/chat';
import { MESSAGES_PER_PAGE } from './constants';
import type { ChatMessageRecord, ChatRoomRecord } from './chatTypes';
import { createAppAsyncThunk } from '../createAppAsyncThunk';

const bodyOf = (response: unknown): unknown => (response as { data?: unknown } | null)?.data;

export const fetchClientChatRooms = createAppAsyncThunk(
  'chatRooms/fetchChatRooms',
  async (clientId: string, { getState }): Promise<ChatRoomRecord[]> => {
    const { limit, offset } = getState().chatRooms;
    const body = bodyOf(await getChatRoomsList(clientId, limit, offset));
    return Array.isArray(body) ? body : [];
  },
);

export const fetchChatRoomsBySpecialistID = createAppAsyncThunk(
  'chatRooms/fetchChatRoomsBySpecialistId',
  async ({ clientID, specialistId }: { clientID: string; specialistId: string }) => {
    const body = bodyOf(await getChatRoomsListBySpecialistId(clientID, specialistId));
    return (Array.isArray(body) ? body : []) as ChatRoomRecord[];
  },
);

export const fetchBroadcastChatRoom = createAppAsyncThunk(
  'chatRooms/fetchBroadcastChatRoom',
  async (clientId: string): Promise<ChatRoomRecord | null> => {
    const room = bodyOf(bodyOf(await getBroadcastChatRoom(clientId)));
    return room && typeof room === 'object' ? (room as ChatRoomRecord) : null;
  },
);

export const fetchChatMessages = createAppAsyncThunk(
  'chatMessages/fetchChatMessages',
  async (roomId: string, { getState }): Promise<ChatMessageRecord[] | { roomId: string }> => {
    const offset = getState().chatMessages.entities[roomId]?.offset ?? 0;
    return (await getChatMessagesList(roomId, MESSAGES_PER_PAGE, offset)).data;
  },
);

export const addChatNewMessage = createAppAsyncThunk(
  'chatMessage/addNewMessage',
  (fields: Record<string, unknown>) => addNewMessage(fields),
);

export const setMessageViewed = createAppAsyncThunk(
  'chatMessage/setViewedMessage',
  async (messageId: string) => (await setViewedMessage(messageId)).data,
);
