import { useMemo } from 'react';
import { selectTotalUnReadMessages, useAppSelector, userSelector } from '@/core/store';

/** Older-chat messages addressed to the signed-in client and not yet viewed. */
export function useOlderChatUnreadCount(): number {
  const userId = useAppSelector(userSelector)?.id;
  const selectUnread = useMemo(() => selectTotalUnReadMessages(userId), [userId]);
  return useAppSelector(selectUnread).length;
}
