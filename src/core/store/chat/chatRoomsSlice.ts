/*
 * Holds the list of chat rooms and merges into it what `createRoom` and three fetches bring.
 * Created rooms and the client's pages are matched on room id and update the held entry, the fetch
 * by specialist adds only entries not held yet, and the broadcast fetch replaces its room and puts
 * it in front. Last messages pass through `lastMessageNormalize` on the way in, so the entries
 * hold preview text for attachments. `fetchClientChatRooms` reads `limit` and `offset` from here,
 * which makes this state the paging cursor as well.
 */
import { createSelector, type PayloadAction } from '@reduxjs/toolkit';
import { injectSlice, type RootState } from '../rootReducer';
import {
  fetchBroadcastChatRoom,
  fetchChatRoomsBySpecialistID,
  fetchClientChatRooms,
} from './chatThunks';
import type { LoadingStatus } from '../types';
import { CHAT_ROOM_TYPES, type ChatMessageRecord, type ChatRoomRecord } from './chatTypes';
import { createDraftSlice } from '../createDraftSlice';

export interface ChatRoomsState {
  entities: ChatRoomRecord[];
  limit: number;
  offset: number;
  isInfiniteDisabled: boolean;
  loading: LoadingStatus;
  /**
   * Stays true until a page of the client's rooms has arrived, an empty one included.
   */
  isFirstLoading: boolean;
}

const initialState: ChatRoomsState = {
  entities: [],
  limit: 30,
  offset: 0,
  isInfiniteDisabled: false,
  loading: 'idle',
  isFirstLoading: true,
};

/** The room list's preview of a message: attachments become a sign and the file's name. */
export function lastMessageNormalize(
  message: ChatMessageRecord | undefined,
): ChatMessageRecord | undefined {
  if (!message) return message;
  const name = message.fileInfo?.originalName;
  // A file named `a.pdf` gives the text `📎 a.pdf`. The spread makes a copy, so the message passed
  // in keeps its own text.
  if (message.messageType === 'file') return { ...message, message: `📎 ${name}` };
  if (message.messageType === 'image' || message.messageType === 'video') {
    return { ...message, message: `📷 ${name}` };
  }
  return { ...message };
}

const normalized = (entry: ChatRoomRecord): ChatRoomRecord => ({
  ...entry,
  last_message: lastMessageNormalize(entry.last_message),
});

// Entries are matched on their own id where they carry one, else on their room's id.
const entryKey = (entry: ChatRoomRecord) => entry.id ?? entry.room?.id;

// Drafts without `createSlice`: the toolkit's would bring the draft library into start-up.
export const chatRoomsSlice = createDraftSlice({
  name: 'chatRooms',
  initialState,
  reducers: {
    createRoom: (state, action: PayloadAction<ChatRoomRecord>) => {
      const entry = action.payload;
      const held = state.entities.find((item) => item.room?.id === entry.room?.id);
      if (!held) {
        state.entities.push(normalized(entry));
        return;
      }
      // Only these four fields are taken over; others, such as `is_blocked_chat`, keep their held
      // value.
      held.avatar = entry.avatar;
      held.name = entry.name;
      held.last_message = lastMessageNormalize(entry.last_message);
      held.room = entry.room;
    },
    // The entries stay in place; pages fetched again from offset 0 merge into them by room id.
    resetOffset: (state) => {
      state.offset = 0;
      state.isInfiniteDisabled = false;
    },
    setLastMessageViewed: (state, action: PayloadAction<{ room_id: string }>) => {
      for (const entry of state.entities) {
        if (entry.room?.id === action.payload.room_id && entry.last_message) {
          entry.last_message.status = 'viewed';
        }
      }
    },
    resetRooms: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchClientChatRooms.fulfilled, (state, action) => {
        state.isFirstLoading = false;
        // An empty page ends paging and returns before the offset is moved.
        if (action.payload.length === 0) {
          state.isInfiniteDisabled = true;
          return;
        }
        for (const entry of action.payload) {
          const held = state.entities.find((item) => item.room?.id === entry.room?.id);
          if (!held) {
            state.entities.push(normalized(entry));
            continue;
          }
          // The held `name` is not overwritten, so a name set through `createRoom` outlives a
          // later page.
          held.last_message = lastMessageNormalize(entry.last_message);
          held.room = entry.room;
          held.avatar = entry.avatar;
          held.is_blocked_chat = entry.is_blocked_chat;
        }
        // Moves by the size asked for, not by the number of rooms received: 0, then 30, then 60.
        state.offset += state.limit;
      })
      .addCase(fetchChatRoomsBySpecialistID.fulfilled, (state, action) => {
        const held = new Set(state.entities.map(entryKey));
        for (const entry of action.payload) {
          if (held.has(entryKey(entry))) continue;
          // Recording the key also keeps out an entry that the same answer carries twice.
          held.add(entryKey(entry));
          state.entities.push(normalized(entry));
        }
      })
      .addCase(fetchBroadcastChatRoom.fulfilled, (state, action) => {
        const room = action.payload;
        if (!room) return;
        // The held copy is filtered out before the new one goes in front, so fetching again leaves
        // a single broadcast entry.
        state.entities = [
          normalized(room),
          ...state.entities.filter((item) => item.room?.id !== room.room?.id),
        ];
      });
  },
});

injectSlice(chatRoomsSlice);

export const {
  createRoom,
  resetOffset: resetChatRoomsOffset,
  setLastMessageViewed,
  resetRooms,
} = chatRoomsSlice.actions;

export const selectChatRooms = (state: RootState): ChatRoomRecord[] => state.chatRooms.entities;

export const selectRoomDataBySenderId =
  (specialistId: string | null | undefined) =>
  (state: RootState): ChatRoomRecord | undefined =>
    state.chatRooms.entities.find((entry) => entry.room?.specialist_id === specialistId);

/** Newest last message first, the broadcast room always at the front. */
export const selectSortedChatRooms = createSelector([selectChatRooms], (rooms) => {
  // Sorts a copy, since `sort` would otherwise reorder the array held in the store. A room without
  // a last message counts as time 0 and sinks to the end.
  const sorted = [...rooms].sort(
    (a, b) => (b.last_message?.updated_at ?? 0) - (a.last_message?.updated_at ?? 0),
  );
  const broadcast = sorted.findIndex(
    (entry) => entry.room?.type === CHAT_ROOM_TYPES.TAVORI_BROADCAST_ROOM,
  );
  // Neither -1 (no broadcast room) nor 0 (already in front) needs a move. Otherwise `splice` takes
  // the room out and `unshift` puts it back first: doc, pic, b becomes b, doc, pic.
  if (broadcast > 0) sorted.unshift(...sorted.splice(broadcast, 1));
  return sorted;
});

export const selectIsInfiniteSelector = (state: RootState): boolean =>
  state.chatRooms.isInfiniteDisabled;

export const selectorIsFirstLoading = (state: RootState): boolean => state.chatRooms.isFirstLoading;
