import { useIonRouter } from '@ionic/react';
import { useMemo, type ReactNode } from 'react';
import { buildPath, PrivateRoutes } from '@/core/routes';
import { ChatContext, type ChatContextValue } from './ChatContext';

// Stand-in until the chat feature lands: passes children through and opens the older chat's pages.
export function StreamChatMessagesProvider({ children }: { children?: ReactNode }) {
  const router = useIonRouter();
  const value = useMemo<ChatContextValue>(
    () => ({
      handleChatClick: async (specialistId) => {
        router.push(
          specialistId
            ? buildPath(PrivateRoutes.CHAT_ROOM, { id: specialistId })
            : PrivateRoutes.CHATS,
        );
      },
    }),
    [router],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
