export { ChatContext, type ChatContextValue } from './ChatContext';
export { useChat } from './useChat';
export { StreamChatMessagesProvider } from './StreamChatMessagesProvider';
export { AgoraProvider } from './agora/AgoraProvider';
export { useAgoraRtm } from './agora/useAgoraRtm';
export type { AgoraContextValue, SystemMessageRequest } from './agora/AgoraContext';
export { ChatControlsWidget } from './ChatControlsWidget';
