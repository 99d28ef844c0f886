export { ChatContext, type ChatContextValue } from './ChatContext';
export { useChat } from './useChat';
export { StreamChatMessagesProvider } from './StreamChatMessagesProvider.standin';
export { AgoraProvider } from './AgoraProvider.standin';
export { ChatControlsWidget } from './ChatControlsWidget.standin';
