export type {
  ChatFileInfo,
  ChatFileKind,
  ChatMessageButton,
  ChatMessagePosition,
  ChatMessageStatus,
  ChatMessageType,
} from './chatTypes';
// Chat list
export { ChatListItem } from './ChatListItem';
export type { ChatListItemProps } from './ChatListItem';
export { TranslatedChatListItem } from './TranslatedChatListItem';
export type { TranslatedChatListItemProps } from './TranslatedChatListItem';
export { ChatListItemSkeleton } from './ChatListItemSkeleton';
export { ChatListSkeleton } from './ChatListSkeleton';
export { EmptyChatList } from './EmptyChatList';
export type { EmptyChatListProps } from './EmptyChatList';
export { formatChatListTime } from './formatChatListTime';
export {
  ChatListItemBody,
  ChatListItemLastMessage,
  ChatListItemMessageBox,
  ChatListItemName,
  ChatListItemRow,
  ChatListItemStatus,
  ChatListItemTopLine,
  ChatListItemUnreadCount,
} from './ChatListItemParts';
// Room
export { ChatMessageBubble } from './ChatMessageBubble';
export type { ChatMessageBubbleProps } from './ChatMessageBubble';
export { MessageTimeStatus } from './MessageTimeStatus';
export type { MessageTimeStatusProps } from './MessageTimeStatus';
export { BubbleTailIcon } from './BubbleTailIcon';
export { linkifyMessageText } from './linkifyMessageText';
export { renderAllowedMarkup } from './renderAllowedMarkup';
export type { MarkupOptions } from './renderAllowedMarkup';
export { formatFileSize } from './formatFileSize';
export { checkBroadcastLink, isInAppPathPattern } from './broadcastLinks';
export type { BroadcastLinkKind, CheckedBroadcastLink } from './broadcastLinks';
export { ChatMessagesSkeleton } from './ChatMessagesSkeleton';
export { EmptyChatRoom } from './EmptyChatRoom';
export type { EmptyChatRoomProps } from './EmptyChatRoom';
export { IconEmptyChatRoom } from './IconEmptyChatRoom';
// Input
export { ChatMessageInput } from './ChatMessageInput';
export type { ChatMessageInputProps } from './ChatMessageInput';
export { TranslatedTextarea } from './TranslatedTextarea';
export type { TranslatedTextareaProps } from './TranslatedTextarea';
export { loadVideoMetadata } from './loadVideoMetadata';
export { IMAGE_MIME_TYPES, VIDEO_MIME_TYPES } from './chatFileTypes';
export { IconAttachFile } from './IconAttachFile';
