import { createContext } from 'react';

export interface ChatContextValue {
  /** Opens the client's chats, or the chat with one specialist. */
  handleChatClick(specialistId?: string, presentingElement?: HTMLElement): Promise<void>;
}

export const ChatContext = createContext<ChatContextValue | null>(null);
