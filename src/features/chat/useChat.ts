/*
 * Hands the chat context to a component and throws when no provider is above it.
 */
import { useContext } from 'react';
import { ChatContext, type ChatContextValue } from './ChatContext';

export function useChat(): ChatContextValue {
  const context = useContext(ChatContext);
  if (!context) throw new Error('useChat must be used within a StreamChatMessagesProvider');
  return context;
}
