import type { ChatService } from '@/platform/chat';

export interface ChatVisit {
  /** Ends the visit: disconnects a connected user, or one whose connection is still coming. */
  leave(): void;
}

const disconnect = (chat: ChatService) =>
  chat.disconnectUser(1000).catch((error: unknown) => {
    console.error('Failed to disconnect user', error);
  });

/**
 * One visit's connection: `onReady` hears the connected client unless the visit ended first,
 * in which case the late connection is ended at once instead of being left open.
 */
export function startChatVisit(
  chat: ChatService,
  connect: (chat: ChatService) => Promise<void>,
  onReady: (chat: ChatService) => void,
  onSettled: () => void,
  onFailed?: (error: unknown) => void,
): ChatVisit {
  let left = false;
  let connected = false;
  connect(chat)
    .then(() => {
      connected = true;
      if (left) void disconnect(chat);
      else onReady(chat);
    })
    .catch((error: unknown) => {
      console.error('Failed to connect user', error);
      if (!left) onFailed?.(error);
    })
    .finally(() => {
      if (!left) onSettled();
    });
  return {
    leave() {
      if (left) return;
      left = true;
      if (connected) void disconnect(chat);
    },
  };
}
