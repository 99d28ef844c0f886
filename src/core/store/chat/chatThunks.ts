/*
 * Wraps the chat API calls in async thunks whose results the chat slices merge into the store. The
 * two paged fetches take their offset from the state instead of an argument, so the next page is
 * right only after the previous answer has been reduced. Room answers of an unexpected shape
 * become an empty list or `null`, which the reducers can take without further checks.
 */
import {
  addNewMessage,
  getBroadcastChatRoom,
  getChatMessagesList,
  getChatRoomsList,
  getChatRoomsListBySpecialistId,
  sendMessage,
  setViewedMessage,
} from '@/core/api/chat';
import type { ChatChannelRecord, SentChatMessage } from '@/core/types';
import { MESSAGES_PER_PAGE } from './constants';
import {
  FETCH_CHAT_ROOMS,
  fetchChannels,
  ROOMS_FAILURE,
  SEND_CHAT_MESSAGE,
  type WithRejectText,
} from '../signedIn';
import type { ChatMessageRecord, ChatRoomRecord } from './chatTypes';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { rejectionText } from '../failure';

export const fetchChatRooms = createAppAsyncThunk<ChatChannelRecord[], void, WithRejectText>(
  FETCH_CHAT_ROOMS,
  async (_, { rejectWithValue }) => {
    try {
      // Awaited here so that a failure lands in the `catch` below and becomes rejection text.
      return await fetchChannels();
    } catch (failure) {
      return rejectWithValue(rejectionText(failure, ROOMS_FAILURE));
    }
  },
);

export const sendChatMessage = createAppAsyncThunk<
  SentChatMessage | undefined,
  { to: string; message: string },
  WithRejectText
>(SEND_CHAT_MESSAGE, async ({ to, message }, { rejectWithValue }) => {
  try {
    const body = await sendMessage(to, message);
    return body?.data;
  } catch (failure) {
    return rejectWithValue(rejectionText(failure, ROOMS_FAILURE));
  }
});

export const fetchClientChatRooms = createAppAsyncThunk(
  'chatRooms/fetchChatRooms',
  async (clientId: string, { getState }): Promise<ChatRoomRecord[]> => {
    const { limit, offset } = getState().chatRooms;
    const body = (await getChatRoomsList(clientId, limit, offset)).data;
    // An empty list also makes the rooms slice stop paging.
    return Array.isArray(body) ? body : [];
  },
);

export const fetchChatRoomsBySpecialistID = createAppAsyncThunk(
  'chatRooms/fetchChatRoomsBySpecialistId',
  async ({ clientID, specialistId }: { clientID: string; specialistId: string }) => {
    const body = (await getChatRoomsListBySpecialistId(clientID, specialistId)).data;
    return Array.isArray(body) ? body : [];
  },
);

export const fetchBroadcastChatRoom = createAppAsyncThunk(
  'chatRooms/fetchBroadcastChatRoom',
  async (clientId: string): Promise<ChatRoomRecord | null> => {
    // The room sits one level deeper than in the other answers, in a `data` field inside the body.
    const room = (await getBroadcastChatRoom(clientId)).data?.data;
    return room && typeof room === 'object' ? room : null;
  },
);

export const fetchChatMessages = createAppAsyncThunk(
  'chatMessages/fetchChatMessages',
  async (roomId: string, { getState }): Promise<ChatMessageRecord[] | { roomId: string }> => {
    // A room not held yet starts at 0; after one page the request asks from 350.
    const offset = getState().chatMessages.entities[roomId]?.offset ?? 0;
    return (await getChatMessagesList(roomId, MESSAGES_PER_PAGE, offset)).data;
  },
);

export const addChatNewMessage = createAppAsyncThunk(
  'chatMessage/addNewMessage',
  (fields: Record<string, unknown>) => addNewMessage(fields),
);

/**
 * Takes only the message id; the reducer finds the held message through the `room_id` and `id` of
 * the answer.
 */
export const setMessageViewed = createAppAsyncThunk(
  'chatMessage/setViewedMessage',
  async (messageId: string) => (await setViewedMessage(messageId)).data,
);
