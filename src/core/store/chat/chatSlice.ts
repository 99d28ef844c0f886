/*
 * Keeps the chat channels, the loading and error state of their requests, and a few interface
 * values such as the empty-chat modal, the addressee of a first message and the unread count. The
 * thunks call the chat API and turn a failure into text through `rejectWithValue`.
 * `fetchChatRooms` and `sendChatMessage` share one `isLoading` flag and one `error`, so starting
 * either clears the message left by the other. A successful send can add its channel to the list
 * without another fetch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getChatRooms, sendMessage } from '@/core/api/chat';
import { environment } from '@/core/config';
import { rejectionText } from '../failure';
import type { RootState } from '../rootReducer';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { ChatChannelRecord, SentChatMessage } from '@/core/types';

/** The specialist a first message goes to. The element a sheet opens over stays with the caller. */
export interface SendMessageTo {
  id: string;
}

export interface ChatState {
  isLoading: boolean;
  error: string | null;
  channels: ChatChannelRecord[];
  isEmptyModalOpen: boolean;
  sendMessageTo: SendMessageTo | null;
  isStreamChatEnabled: boolean;
  unreadMessageCount: number;
}

const ROOMS_FAILURE = 'Error fetching chat rooms';

/**
 * Only an explicit `false` turns stream chat off; a missing value counts as on. It is read once,
 * when this module builds its initial state, so later changes arrive through `enableStreamChat`
 * and `disableStreamChat`.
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

/**
 * Types the payload of a rejected action as a string, which lets the reducers store it as `error`
 * directly.
 */
type WithRejectText = { rejectValue: string };

async function fetchChannels(): Promise<ChatChannelRecord[]> {
  const body = await getChatRooms();
  // An answer without a `data` array gives an empty list; a thrown error passes on to the calling
  // thunk.
  return Array.isArray(body?.data) ? body.data : [];
}

/**
 * The reducers handle only this thunk's success, so it loads quietly: no loading flag is raised,
 * and a failure leaves the channels and the error as they were.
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

export const fetchChatRooms = createAppAsyncThunk<ChatChannelRecord[], void, WithRejectText>(
  'chat/fetchChatRooms',
  async (_, { rejectWithValue }) => {
    try {
      // The `await` is needed: a promise returned without it would reject outside this `try`, and
      // the failure would miss the `catch`.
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
>('chat/fetchSendMessage', async ({ to, message }, { rejectWithValue }) => {
  try {
    const body = await sendMessage(to, message);
    // An empty answer gives `undefined`, which the reducer accepts as a send that adds no channel.
    return body?.data;
  } catch (failure) {
    return rejectWithValue(rejectionText(failure, ROOMS_FAILURE));
  }
});

export const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {
    openEmptyChatModal: (state) => {
      state.isEmptyModalOpen = true;
    },
    closeEmptyChatModal: (state) => {
      state.isEmptyModalOpen = false;
    },
    setSendMessageTo: (state, action: PayloadAction<SendMessageTo | null>) => {
      state.sendMessageTo = action.payload;
    },
    enableStreamChat: (state) => {
      state.isStreamChatEnabled = true;
    },
    disableStreamChat: (state) => {
      state.isStreamChatEnabled = false;
    },
    // Takes the new total, not an amount to add.
    setUnreadMessageCount: (state, action: PayloadAction<number>) => {
      state.unreadMessageCount = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(initChatRooms.fulfilled, (state, action) => {
        state.isLoading = false;
        state.channels = action.payload;
      })
      .addCase(fetchChatRooms.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(fetchChatRooms.fulfilled, (state, action) => {
        state.isLoading = false;
        // Replaces the whole list, including channels added by earlier sends.
        state.channels = action.payload;
      })
      .addCase(fetchChatRooms.rejected, (state, action) => {
        state.isLoading = false;
        // The payload holds the text from `rejectWithValue`. If the thunk was rejected in another
        // way there is no payload, so the error's own message is used, then the fixed text.
        state.error = action.payload ?? action.error.message ?? ROOMS_FAILURE;
      })
      .addCase(sendChatMessage.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(sendChatMessage.fulfilled, (state, action) => {
        state.isLoading = false;
        const sent = action.payload;
        const cid = sent?.message?.cid;
        const userId = sent?.message?.user?.id;
        // Without a channel id and a sending user there is nothing to build a channel from, and
        // the list stays as it is.
        if (cid && sent?.message?.user) {
          // A cid of `messaging:abc` is stored as `abc`. The members are the sender, then the
          // recipient; an id that is not a string is left out rather than stored as a gap.
          state.channels.push({
            id: cid.replace(/^messaging:/, ''),
            members: [userId, sent.to].filter((id): id is string => typeof id === 'string'),
          });
        }
      })
      .addCase(sendChatMessage.rejected, (state, action) => {
        state.isLoading = false;
        state.error = action.payload ?? action.error.message ?? ROOMS_FAILURE;
      });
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
export const isStreamChatEnabledSelector = (state: RootState): boolean =>
  state.chat.isStreamChatEnabled;
export const unreadMessageCountSelector = (state: RootState): number =>
  state.chat.unreadMessageCount;
