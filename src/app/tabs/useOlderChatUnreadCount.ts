import { useMemo } from 'react';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { selectTotalUnReadMessages } from '@/core/store/chat/chatMessagesSelectors';

/** Older-chat messages addressed to the signed-in client and not yet viewed. */
export function useOlderChatUnreadCount(): number {
  const userId = useAppSelector(userSelector)?.id;
  const selectUnread = useMemo(() => selectTotalUnReadMessages(userId), [userId]);
  return useAppSelector(selectUnread).length;
}
