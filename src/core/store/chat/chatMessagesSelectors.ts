import { memoSelector } from '../memoSelector';
import type { RootState } from '../rootReducer';
import type { ChatMessagesState } from './chatMessagesSlice';

const NO_ROOMS: ChatMessagesState['entities'] = {};

// The tab bar counts before any chat code has loaded: no messages slice yet, nothing unread.
const entitiesSelector = (state: RootState) =>
  (state as Partial<RootState>).chatMessages?.entities ?? NO_ROOMS;

export const selectAllMessages = memoSelector([entitiesSelector], (entities) =>
  Object.values(entities).flatMap((room) => room.messages),
);

/** Messages addressed to the user that are not yet read: the older chat's unread count. */
export const selectTotalUnReadMessages = (userId: string | null | undefined) =>
  memoSelector([selectAllMessages], (messages) =>
    messages.filter((message) => message.status !== 'viewed' && message.receiver_id === userId),
  );
