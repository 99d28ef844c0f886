import { IonIcon, IonSpinner } from '@ionic/react';
import { checkmark, checkmarkDone } from 'ionicons/icons';
import { memo } from 'react';
import styled from 'styled-components';
import {
  DEFAULT_CHAT_TIME_ZONE,
  type ChatMessagePosition,
  type ChatMessageStatus,
} from './chatTypes';
import { formatMessageTime } from './formatMessageTime';

export interface MessageTimeStatusProps {
  position?: ChatMessagePosition;
  /** Milliseconds since 1970-01-01 UTC. */
  time: number;
  timeZone?: string;
  status?: ChatMessageStatus;
  /** Over a picture or video: white on a dark pill. */
  isOnMedia?: boolean;
  className?: string;
  /** Names the sending spinner for assistive technology. */
  sendingLabel?: string;
}

const Line = styled.span<{ $color: string; $onMedia: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 2px;
  color: ${({ $color }) => $color};
  font-size: 11px;
  line-height: 14px;
  white-space: nowrap;

  ${({ $onMedia }) =>
    $onMedia &&
    `
    padding: 2px 6px;
    border-radius: 10px;
    background: rgba(29, 32, 31, 0.7);
    color: #ffffff;
  `}

  ion-icon,
  ion-spinner {
    width: 18px;
    height: 18px;
    color: inherit;
  }
`;

/** The time of a message and, on the client's own side, its sending state. */
export const MessageTimeStatus = memo(function MessageTimeStatus({
  position = 'right',
  time,
  timeZone = DEFAULT_CHAT_TIME_ZONE,
  status,
  isOnMedia = false,
  className,
  sendingLabel = 'Надсилається',
}: MessageTimeStatusProps) {
  const isOwn = position === 'right';
  return (
    <Line
      $color={isOwn ? '#2da430' : '#8E8E93'}
      $onMedia={isOnMedia}
      className={className}
      data-testid="message-time"
    >
      <span>{formatMessageTime(time, timeZone)}</span>
      {isOwn &&
        (status === 'loading' ? (
          <IonSpinner name="crescent" aria-label={sendingLabel} data-status="loading" />
        ) : (
          <IonIcon
            icon={status === 'viewed' ? checkmarkDone : checkmark}
            aria-hidden="true"
            data-status={status === 'viewed' ? 'viewed' : 'sent'}
          />
        ))}
    </Line>
  );
});
MessageTimeStatus.displayName = 'MessageTimeStatus';
