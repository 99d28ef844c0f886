import { useCallback, type ReactNode } from 'react';
import { useAuth } from '@/features/accounts';
import { useChat } from '@/features/chat';
import { PermissionProvider } from '@/app/push';

/** The push provider, told the signed-in account and how to open the chat list. */
export function PushPermissionLayer({ children }: { children?: ReactNode }) {
  const { user } = useAuth();
  const { handleChatClick } = useChat();
  const openChatList = useCallback(() => void handleChatClick(), [handleChatClick]);
  return (
    <PermissionProvider authUid={user?.uid} onOpenChatList={openChatList}>
      {children}
    </PermissionProvider>
  );
}
