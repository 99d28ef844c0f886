import { IonIcon } from '@ionic/react';
import { checkmark, checkmarkDone } from 'ionicons/icons';
import { memo, type ReactNode } from 'react';
import type { Translator } from '../foundation/helpers';
import { Avatar } from '../foundation/legacy/Avatar';
import { Badge } from '../foundation/primitives/Badge';
import { chatListMessageText } from './chatListMessageText';
import { DEFAULT_CHAT_LOCALE, DEFAULT_CHAT_TIME_ZONE, type ChatMessageType } from './chatTypes';
import {
  ChatListItemBody,
  ChatListItemLastMessage,
  ChatListItemMessageBox,
  ChatListItemName,
  ChatListItemRow,
  ChatListItemStatus,
  ChatListItemTopLine,
  ChatListItemUnreadCount,
} from './ChatListItemParts';
import { formatChatListTime } from './formatChatListTime';

export interface ChatListItemProps {
  name?: string;
  message?: string;
  avatar?: string;
  avatarReplacer?: ReactNode;
  newMessagesCount?: number;
  onClick?: () => void;
  /** State of the client's own last message; none when the other party wrote last. */
  status?: 'sent' | 'viewed';
  /** Milliseconds since 1970-01-01 UTC. */
  time?: number;
  timeZone?: string;
  lastMessageType?: ChatMessageType;
  locale?: string;
  isDisabled?: boolean;
  t?: Translator;
}

/** One room of the chat list. */
export const ChatListItem = memo(function ChatListItem({
  name,
  message = '',
  avatar,
  avatarReplacer,
  newMessagesCount,
  onClick,
  status,
  time,
  timeZone = DEFAULT_CHAT_TIME_ZONE,
  lastMessageType = 'text',
  locale = DEFAULT_CHAT_LOCALE,
  isDisabled = false,
  t,
}: ChatListItemProps) {
  const isText = lastMessageType === 'text';
  return (
    <ChatListItemRow type="button" onClick={onClick} disabled={isDisabled}>
      {avatarReplacer ?? <Avatar src={avatar} dimensions={52} firstName={name} />}
      <ChatListItemBody>
        <ChatListItemTopLine>
          <ChatListItemName>{name}</ChatListItemName>
          {!isDisabled && (
            <ChatListItemStatus data-testid="chat-row-status">
              {status && (
                <IonIcon
                  icon={status === 'sent' ? checkmark : checkmarkDone}
                  aria-hidden="true"
                  data-status={status === 'sent' ? 'sent' : 'viewed'}
                />
              )}
              {time ? <span>{formatChatListTime(time, timeZone)}</span> : null}
            </ChatListItemStatus>
          )}
        </ChatListItemTopLine>
        {isDisabled ? (
          <div>
            <Badge variant="neutral">{t?.('chat_list.deactivated_badge')}</Badge>
          </div>
        ) : (
          <ChatListItemMessageBox $isText={isText}>
            <ChatListItemLastMessage $isText={isText} data-testid="chat-row-message">
              {chatListMessageText(message ?? '', timeZone, locale)}
            </ChatListItemLastMessage>
            {newMessagesCount !== undefined && newMessagesCount > 0 && (
              <ChatListItemUnreadCount data-testid="chat-row-unread">
                {newMessagesCount}
              </ChatListItemUnreadCount>
            )}
          </ChatListItemMessageBox>
        )}
      </ChatListItemBody>
    </ChatListItemRow>
  );
});
ChatListItem.displayName = 'ChatListItem';
