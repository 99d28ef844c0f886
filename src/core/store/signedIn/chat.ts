/*
 * Keeps the chat rooms, the state of the chat dialogs, the stream chat switch and the unread
 * count. `initChatRooms` fetches rooms here, while the loads that pages run live in `chatThunks`
 * and are recognised by their type prefix. A fetch replaces `channels`; a sent message appends the
 * room it went to. The page loads set `isLoading` and clear `error` on start, then settle both at
 * the end. Cases return new state, since there is no draft to mutate.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { getChatRooms } from '@/core/api/chat';
import { environment } from '@/core/config';
import { rejectionText } from '../failure';
import { createPlainSlice, patch } from '../createPlainSlice';
import type { RootState } from '../rootReducer';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { thunkPhase } from '../thunkPhase';
import type { fetchChatRooms, sendChatMessage } from '../chat/chatThunks';
import type { ChatChannelRecord } from '@/core/types';

/** The specialist a first message goes to. The element a sheet opens over stays with the caller. */
export interface SendMessageTo {
  id: string;
}

export interface ChatState {
  /**
   * Shared by the room fetch and message sending, so it does not tell which of them is running.
   */
  isLoading: boolean;
  error: string | null;
  channels: ChatChannelRecord[];
  isEmptyModalOpen: boolean;
  sendMessageTo: SendMessageTo | null;
  isStreamChatEnabled: boolean;
  unreadMessageCount: number;
}

export const ROOMS_FAILURE = 'Error fetching chat rooms';

/**
 * Enabled unless the configured default is exactly `false`; a missing value counts as enabled.
 */
const isStreamChatEnabledByDefault = (): boolean =>
  environment.REMOTE_CONFIG.DEFAULT_VALUES.is_stream_chat_enabled !== false;

const initialState: ChatState = {
  isLoading: false,
  error: null,
  channels: [],
  isEmptyModalOpen: false,
  sendMessageTo: null,
  isStreamChatEnabled: isStreamChatEnabledByDefault(),
  unreadMessageCount: 0,
};

export type WithRejectText = { rejectValue: string };

/**
 * An answer without a `data` list gives no rooms, while a failed request throws to the caller.
 */
export async function fetchChannels(): Promise<ChatChannelRecord[]> {
  const body = await getChatRooms();
  return Array.isArray(body?.data) ? body.data : [];
}

/**
 * This slice handles its `fulfilled` phase alone: the load fills `channels` without raising
 * `isLoading` first, and a rejection changes nothing here.
 */
export const initChatRooms = createAppAsyncThunk<ChatChannelRecord[], void, WithRejectText>(
  'chat/initChatRooms',
  async (_, { rejectWithValue }) => {
    try {
      return await fetchChannels();
    } catch (failure) {
      return rejectWithValue(rejectionText(failure, ROOMS_FAILURE));
    }
  },
);

/** Type prefixes of the chat loads that pages run; their thunks are in `chatThunks`. */
export const FETCH_CHAT_ROOMS = 'chat/fetchChatRooms';
/**
 * The thunk must be created with this same prefix, or the matchers below would not see its phases.
 */
export const SEND_CHAT_MESSAGE = 'chat/fetchSendMessage';

/**
 * Types alone are taken from `chatThunks`; a type import is erased when built, so this module does
 * not load the thunks through it.
 */
type FetchRooms = typeof fetchChatRooms;
type SendMessage = typeof sendChatMessage;

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const chatSlice = createPlainSlice({
  name: 'chat',
  initialState,
  reducers: {
    openEmptyChatModal: (state) => patch(state, { isEmptyModalOpen: true }),
    closeEmptyChatModal: (state) => patch(state, { isEmptyModalOpen: false }),
    setSendMessageTo: (state, action: PayloadAction<SendMessageTo | null>) =>
      patch(state, { sendMessageTo: action.payload }),
    enableStreamChat: (state) => patch(state, { isStreamChatEnabled: true }),
    disableStreamChat: (state) => patch(state, { isStreamChatEnabled: false }),
    setUnreadMessageCount: (state, action: PayloadAction<number>) =>
      patch(state, { unreadMessageCount: action.payload }),
  },
  extraReducers: (builder) => {
    // Takes the thunk's own reject text first, then the error's message, then the fixed text. `??`
    // skips null and undefined alone, so an empty text is kept. The channels survive a failure.
    const failed = (
      state: ChatState,
      action: { payload?: string; error: { message?: string } },
    ) => ({
      ...state,
      isLoading: false,
      error: action.payload ?? action.error.message ?? ROOMS_FAILURE,
    });
    builder
      .addCase(initChatRooms.fulfilled, (state, action) => ({
        ...state,
        isLoading: false,
        channels: action.payload,
      }))
      .addMatcher(thunkPhase<FetchRooms, 'pending'>(FETCH_CHAT_ROOMS, 'pending'), (state) =>
        patch(state, { isLoading: true, error: null }),
      )
      .addMatcher(
        thunkPhase<FetchRooms, 'fulfilled'>(FETCH_CHAT_ROOMS, 'fulfilled'),
        (state, action) => ({ ...state, isLoading: false, channels: action.payload }),
      )
      .addMatcher(thunkPhase<FetchRooms, 'rejected'>(FETCH_CHAT_ROOMS, 'rejected'), failed)
      .addMatcher(thunkPhase<SendMessage, 'pending'>(SEND_CHAT_MESSAGE, 'pending'), (state) =>
        patch(state, { isLoading: true, error: null }),
      )
      .addMatcher(
        thunkPhase<SendMessage, 'fulfilled'>(SEND_CHAT_MESSAGE, 'fulfilled'),
        (state, action) => {
          const sent = action.payload;
          const cid = sent?.message?.cid;
          const userId = sent?.message?.user?.id;
          // Without a room id or a sender no room can be described, so loading ends and the list
          // stays.
          if (!cid || !sent?.message?.user) return patch(state, { isLoading: false });
          const members = [userId, sent.to].filter((id): id is string => typeof id === 'string');
          // With `cid` "messaging:abc", sender "u1" and `to` "s2" the new entry is `{ id: 'abc',
          // members: ['u1', 's2'] }`. The pattern is anchored, so just a leading prefix is cut.
          return {
            ...state,
            isLoading: false,
            channels: [...state.channels, { id: cid.replace(/^messaging:/, ''), members }],
          };
        },
      )
      .addMatcher(thunkPhase<SendMessage, 'rejected'>(SEND_CHAT_MESSAGE, 'rejected'), failed);
  },
});

export const {
  openEmptyChatModal,
  closeEmptyChatModal,
  setSendMessageTo,
  enableStreamChat,
  disableStreamChat,
  setUnreadMessageCount,
} = chatSlice.actions;

export const chatChannelsSelector = (state: RootState): ChatChannelRecord[] => state.chat.channels;
export const isLoadingSelector = (state: RootState): boolean => state.chat.isLoading;
export const chatErrorSelector = (state: RootState): string | null => state.chat.error;
export const isEmptyModalOpenSelector = (state: RootState): boolean => state.chat.isEmptyModalOpen;
export const sendMessageToSelector = (state: RootState): SendMessageTo | null =>
  state.chat.sendMessageTo;
/**
 * Starts from the configured default and follows the enable and disable actions afterwards.
 */
export const isStreamChatEnabledSelector = (state: RootState): boolean =>
  state.chat.isStreamChatEnabled;
export const unreadMessageCountSelector = (state: RootState): number =>
  state.chat.unreadMessageCount;
