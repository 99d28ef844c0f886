/*
 * Holds the messages of the older chat in the store, grouped by room id, along with how far each
 * room's history has been paged. Fetched pages, messages handed to `addMessage` and the answers to
 * saved messages all end in the same per-room list, matched on message id so that a message is not
 * held twice. A non-empty page moves its room's offset on, and `fetchChatMessages` reads that
 * offset for the next request, until an empty page ends paging for the room. The lists keep
 * arrival order; putting them in time order is left to a selector.
 */
import { createSelector, type PayloadAction, type WritableDraft } from '@reduxjs/toolkit';
import { MESSAGES_PER_PAGE } from './constants';
import { injectSlice, type RootState } from '../rootReducer';
import { addChatNewMessage, fetchChatMessages, setMessageViewed } from './chatThunks';
import type { LoadingStatus } from '../types';
import type { ChatMessageRecord } from './chatTypes';
import { createDraftSlice } from '../createDraftSlice';

export interface ChatRoomMessages {
  messages: ChatMessageRecord[];
  /**
   * Grows by a whole `MESSAGES_PER_PAGE` for each non-empty page, however few messages that page
   * brought.
   */
  offset: number;
  isInfiniteDisabled: boolean;
}

export interface ChatMessagesState {
  entities: Record<string, ChatRoomMessages>;
  /**
   * One status for all rooms: the latest request to start or end sets it, whichever room it was
   * for.
   */
  loading: LoadingStatus;
}

const initialState: ChatMessagesState = { entities: {}, loading: 'idle' };

/**
 * One shared array, so that an unknown room gives the same reference on each read and memoized
 * selectors do not recompute.
 */
const EMPTY_MESSAGES: ChatMessageRecord[] = [];

function roomOf(state: WritableDraft<ChatMessagesState>, roomId: string) {
  state.entities[roomId] ??= { messages: [], offset: 0, isInfiniteDisabled: false };
  return state.entities[roomId];
}

/**
 * Unlike `roomOf`, this adds no entry, so marking a message of an unknown room changes nothing.
 */
function findMessage(state: WritableDraft<ChatMessagesState>, roomId: string, id: string) {
  return state.entities[roomId]?.messages.find((message) => message.id === id);
}

// Drafts without `createSlice`: the toolkit's would bring the draft library into start-up.
export const chatMessagesSlice = createDraftSlice({
  name: 'chatMessages',
  initialState,
  reducers: {
    addMessage: (state, action: PayloadAction<ChatMessageRecord | null | undefined>) => {
      const message = action.payload;
      if (!message) return;
      const room = roomOf(state, message.room_id);
      const held = room.messages.find((item) => item.id === message.id);
      // A held message takes only the new status and time; its text and attachment stay as they
      // are.
      if (held) {
        held.status = message.status;
        held.updated_at = message.updated_at;
        return;
      }
      room.messages.push({
        id: message.id,
        room_id: message.room_id,
        sender_id: message.sender_id,
        receiver_id: message.receiver_id,
        message: message.message,
        updated_at: message.updated_at,
        status: message.status,
        messageType: message.messageType ?? 'text',
        fileInfo: message.fileInfo,
        // A broadcast's picture and buttons: a later page of the room skips a held message.
        ...(message.file_url !== undefined && { file_url: message.file_url }),
        ...(message.buttons !== undefined && { buttons: message.buttons }),
      });
    },
    // The messages stay. The next fetch starts again from offset 0, and the ones already held are
    // skipped by id.
    resetOffset: (state, action: PayloadAction<string>) => {
      const room = state.entities[action.payload];
      if (!room) return;
      room.offset = 0;
      room.isInfiniteDisabled = false;
    },
    setAgoraMessageViewed: (
      state,
      action: PayloadAction<{ room_id: string; message_id: string }>,
    ) => {
      const held = findMessage(state, action.payload.room_id, action.payload.message_id);
      if (held) held.status = 'viewed';
    },
    // The payload is the receiver's user id, not a room id, so messages in every room are marked.
    resetUnreadMessages: (state, action: PayloadAction<string>) => {
      for (const room of Object.values(state.entities)) {
        for (const message of room.messages) {
          if (message.receiver_id === action.payload) message.status = 'viewed';
        }
      }
    },
    resetChatMessages: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchChatMessages.pending, (state) => {
        state.loading = 'pending';
      })
      .addCase(fetchChatMessages.rejected, (state) => {
        state.loading = 'failed';
      })
      .addCase(fetchChatMessages.fulfilled, (state, action) => {
        state.loading = 'succeeded';
        const answer = action.payload;
        if (Array.isArray(answer)) {
          if (answer.length === 0) return;
          // A page names its room only through its messages, so the first one decides where the
          // whole page goes.
          const roomId = answer[0].room_id;
          // Read before `roomOf` can create the entry. A new room ends at 350, a held one at 350
          // moves to 700.
          const held = state.entities[roomId];
          const room = held ?? roomOf(state, roomId);
          room.offset = held ? held.offset + MESSAGES_PER_PAGE : MESSAGES_PER_PAGE;
          const ids = new Set(room.messages.map((message) => message.id));
          for (const message of answer) {
            if (ids.has(message.id)) continue;
            // Adding the id here also drops a message repeated within the same page.
            ids.add(message.id);
            room.messages.push(message);
          }
        } else if (answer && state.entities[answer.roomId]) {
          // An empty page for a room with no entry is ignored rather than creating one.
          state.entities[answer.roomId].isInfiniteDisabled = true;
        }
      })
      .addCase(addChatNewMessage.fulfilled, (state, action) => {
        const { room, last_message: saved } = action.payload;
        const messages = roomOf(state, room.id).messages;
        if (!saved) return;
        const held = messages.find((message) => message.id === saved.id);
        if (!held) {
          messages.push({ ...saved, room_id: room.id });
          return;
        }
        // The local copy is updated where it stands, so it keeps its place in the list.
        held.status = saved.status;
        held.messageType = saved.messageType ?? 'text';
        held.fileInfo = saved.fileInfo;
        // A video being shown keeps its local file.
        if (saved.messageType !== 'video') held.message = saved.message;
      })
      .addCase(setMessageViewed.fulfilled, (state, action) => {
        const answer = action.payload;
        if (!answer) return;
        const held = findMessage(state, answer.room_id, answer.id);
        if (held) held.status = answer.status;
      });
  },
});

injectSlice(chatMessagesSlice);

export const {
  addMessage,
  resetOffset: resetChatMessagesOffset,
  setAgoraMessageViewed,
  resetUnreadMessages,
  resetChatMessages,
} = chatMessagesSlice.actions;

export const messagesByRoom =
  (roomId: string) =>
  (state: RootState): ChatMessageRecord[] =>
    state.chatMessages.entities[roomId]?.messages ?? EMPTY_MESSAGES;

/**
 * Each call builds a new selector with its own cache, so keep the result for a room rather than
 * calling this on every read. The list is copied because `sort` works in place; the oldest message
 * comes first, and one without a time counts as 0.
 */
export const selectSortedMessagesByRoom = (roomId: string) =>
  createSelector([messagesByRoom(roomId)], (messages) =>
    [...messages].sort((a, b) => (a.updated_at ?? 0) - (b.updated_at ?? 0)),
  );

export const selectorIsLoading = (state: RootState): LoadingStatus => state.chatMessages.loading;

/**
 * A room with no entry reads as `true`, that is, as having nothing further to page.
 */
export const selectIsInfiniteSelectorByRoomId =
  (roomId: string) =>
  (state: RootState): boolean =>
    state.chatMessages.entities[roomId]?.isInfiniteDisabled ?? true;
