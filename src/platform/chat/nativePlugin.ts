export { TavoriStreamChatCapacitor } from '@plugins/stream-chat';
export type { StreamChatUserInfo } from '@plugins/stream-chat';
