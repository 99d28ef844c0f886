import { memo, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { replaceTimeTags } from '../foundation/helpers/timeTags';
import type { BroadcastLinkKind } from './broadcastLinks';
import { BubbleTailIcon } from './BubbleTailIcon';
import { ChatBroadcastButtons } from './ChatBroadcastButtons';
import {
  BubbleBox,
  BubbleRow,
  BubbleTail,
  BubbleTextBox,
  BubbleTimeRow,
  BubbleWidthProbe,
  bubbleRadius,
  MediaFrame,
  MediaTimeSlot,
  type BubbleLook,
} from './ChatBubbleParts';
import { ChatFileMessage } from './ChatFileMessage';
import {
  DEFAULT_CHAT_LOCALE,
  DEFAULT_CHAT_TIME_ZONE,
  type ChatFileInfo,
  type ChatMessageButton,
  type ChatMessagePosition,
  type ChatMessageStatus,
  type ChatMessageType,
} from './chatTypes';
import { ChatVideoMessage } from './ChatVideoMessage';
import { linkifyMessageText } from './linkifyMessageText';
import { computeMediaBox } from './mediaBox';
import { MessageTimeStatus } from './MessageTimeStatus';
import { PhotoViewer } from './PhotoViewer';
import { useAvailableWidth } from './useAvailableWidth';
import { usePickedFileContent } from './usePickedFileContent';

export interface ChatMessageBubbleProps {
  /** The text, or the address of the picture, video or file; a picked file while sending. */
  message?: string | Blob | null;
  position?: ChatMessagePosition;
  /** Milliseconds since 1970-01-01 UTC. */
  time: number;
  timeZone?: string;
  status?: ChatMessageStatus;
  messageType?: ChatMessageType | (string & {});
  fileInfo?: ChatFileInfo;
  /** The picture of a broadcast message. */
  fileUrl?: string;
  buttons?: ChatMessageButton[];
  locale?: string;
  onFileClick?: (kind: 'file', address: string) => void;
  /** Which in-app paths a broadcast button may open; by default any plain path. */
  isAllowedInAppPath?: (path: string) => boolean;
  /** Opens a broadcast button's checked link; without it the button is the link itself. */
  onButtonLinkClick?: (href: string, kind: BroadcastLinkKind) => void;
  /** Names the picture's button, which opens the photo viewer. */
  openImageLabel?: string;
  /** Names the spinner shown while the message is being sent. */
  sendingLabel?: string;
  /** Names a video's play button. */
  playVideoLabel?: string;
}

const LOOK: Record<string, BubbleLook> = {
  text: 'plain',
  file: 'plain',
  system: 'notice',
  broadcast: 'notice',
  image: 'media',
  video: 'media',
};

/** One message of a chat room, drawn by its kind. */
export const ChatMessageBubble = memo(function ChatMessageBubble({
  message,
  position = 'right',
  time,
  timeZone = DEFAULT_CHAT_TIME_ZONE,
  status,
  messageType = 'text',
  fileInfo,
  fileUrl,
  buttons,
  locale = DEFAULT_CHAT_LOCALE,
  onFileClick,
  isAllowedInAppPath,
  onButtonLinkClick,
  openImageLabel = 'Відкрити фото',
  sendingLabel,
  playVideoLabel,
}: ChatMessageBubbleProps) {
  const content = usePickedFileContent(message);
  const [available, probeRef] = useAvailableWidth();
  const [viewer, setViewer] = useState<{ src: string; isOpen: boolean }>();
  const openViewer = (src: string) => {
    if (src) setViewer({ src, isOpen: true });
  };
  const look = LOOK[messageType] ?? 'empty';
  const isBroadcast = messageType === 'broadcast';
  const pixelWidth = fileInfo?.width;
  const pixelHeight = fileInfo?.height;

  const media = useMemo(
    () => computeMediaBox(available, pixelWidth, pixelHeight, isBroadcast),
    // The content is an input too: a new message is sized afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [available, pixelWidth, pixelHeight, isBroadcast, content, fileUrl],
  );

  const timeLine = (isOnMedia = false) => (
    <MessageTimeStatus
      position={position}
      time={time}
      timeZone={timeZone}
      status={status}
      isOnMedia={isOnMedia}
      sendingLabel={sendingLabel}
    />
  );
  const markupOptions = { timeZone, locale };
  const noticeText = (kind: 'system' | 'broadcast') =>
    linkifyMessageText(replaceTimeTags(content.trim(), timeZone, locale), kind, markupOptions);
  const tail = (
    <BubbleTail $position={position}>
      <BubbleTailIcon />
    </BubbleTail>
  );
  const mediaRadius = bubbleRadius('media', position);

  let body: ReactNode = null;
  let boxStyle: CSSProperties | undefined;
  switch (messageType) {
    case 'text':
      body = (
        <>
          <BubbleTextBox>{linkifyMessageText(content.trim())}</BubbleTextBox>
          <BubbleTimeRow>{timeLine()}</BubbleTimeRow>
          {tail}
        </>
      );
      break;
    case 'system':
      body = (
        <>
          <BubbleTextBox>{noticeText('system')}</BubbleTextBox>
          <BubbleTimeRow>{timeLine()}</BubbleTimeRow>
        </>
      );
      break;
    case 'image':
      boxStyle = { width: media.width ?? '100%', height: media.height };
      body = (
        <>
          <MediaFrame
            type="button"
            aria-label={openImageLabel}
            $radius={mediaRadius}
            onClick={() => openViewer(content)}
          >
            {content && <img src={content} alt="" data-testid="chat-image" />}
          </MediaFrame>
          <MediaTimeSlot>{timeLine(true)}</MediaTimeSlot>
        </>
      );
      break;
    case 'file':
      body = (
        <>
          <ChatFileMessage
            position={position}
            fileInfo={fileInfo}
            isLoading={status === 'loading'}
            onOpen={() => onFileClick?.('file', content)}
          />
          <MediaTimeSlot style={{ bottom: 2 }}>{timeLine()}</MediaTimeSlot>
          {tail}
        </>
      );
      break;
    case 'video':
      boxStyle = { width: media.width ?? '100%', height: media.height };
      body = (
        <>
          {content && (
            <ChatVideoMessage
              src={content}
              position={position}
              radius={mediaRadius}
              playLabel={playVideoLabel}
            />
          )}
          <MediaTimeSlot>{timeLine(true)}</MediaTimeSlot>
        </>
      );
      break;
    case 'broadcast':
      if (fileUrl) boxStyle = { width: media.width ?? '100%', minHeight: media.height };
      body = (
        <>
          {fileUrl && (
            <MediaFrame
              type="button"
              aria-label={openImageLabel}
              $radius="18px 18px 0 0"
              style={{ height: media.height }}
              onClick={() => openViewer(fileUrl)}
            >
              <img src={fileUrl} alt="" data-testid="broadcast-image" />
            </MediaFrame>
          )}
          <BubbleTextBox>{noticeText('broadcast')}</BubbleTextBox>
          {buttons && buttons.length > 0 && (
            <ChatBroadcastButtons
              buttons={buttons}
              isAllowedInAppPath={isAllowedInAppPath}
              onButtonLinkClick={onButtonLinkClick}
            />
          )}
          <BubbleTimeRow>{timeLine()}</BubbleTimeRow>
        </>
      );
      break;
    default:
      body = null;
  }

  return (
    <BubbleRow $position={position} data-testid="chat-bubble" data-kind={messageType}>
      <BubbleWidthProbe ref={probeRef} />
      <BubbleBox
        $position={position}
        $look={look}
        $isNotice={look === 'notice'}
        style={boxStyle}
        data-testid="chat-bubble-box"
      >
        {body}
      </BubbleBox>
      {viewer && (
        <PhotoViewer
          src={viewer.src}
          isOpen={viewer.isOpen}
          onClose={() => setViewer((shown) => shown && { ...shown, isOpen: false })}
          onDidDismiss={() => setViewer(undefined)}
        />
      )}
    </BubbleRow>
  );
});
ChatMessageBubble.displayName = 'ChatMessageBubble';
