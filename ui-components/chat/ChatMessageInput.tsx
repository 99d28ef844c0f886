import { IonFooter, IonToolbar, isPlatform } from '@ionic/react';
import {
  forwardRef,
  memo,
  useRef,
  useState,
  type ChangeEvent,
  type FocusEvent,
  type MouseEvent,
  type TouchEvent,
} from 'react';
import styled from 'styled-components';
import type { Translator } from '../foundation/helpers';
import { CONTENT_MAX_WIDTH } from '../foundation/theme/contentWidth';
import type { ChatFileInfo, ChatFileKind } from './chatTypes';
import { describePickedFile } from './describePickedFile';
import { IconAttachFile } from './IconAttachFile';

export interface ChatMessageInputProps {
  onSend: (text: string) => void;
  onError?: (text: string) => void;
  onFileSelect?: (file: File, kind: ChatFileKind, fileInfo: ChatFileInfo) => void;
  /** The longest text that may be sent, in UTF-16 code units. */
  maxLength?: number;
  /** The on-screen keyboard is open: no bottom inset. */
  isOpen?: boolean;
  defaultValue?: string;
  onFocus?: (event: FocusEvent<HTMLTextAreaElement>) => void;
  onBlur?: (event: FocusEvent<HTMLTextAreaElement>) => void;
  t?: Translator;
  sendLabel?: string;
  attachLabel?: string;
}

const FIELD_HEIGHT = 33;
const HOLD_TO_CONTAINER = isPlatform('desktop');

const Bar = styled(IonFooter)`
  background: #f2f4f7;
`;

const Toolbar = styled(IonToolbar)<{ $inset: string }>`
  --background: #f2f4f7;
  --border-width: 0;
  --padding-top: 0;
  --padding-bottom: 0;
  --padding-start: 0;
  --padding-end: 0;
  --min-height: 44px;
  width: 100%;
  margin: 0 auto;
  padding: 0 0 ${({ $inset }) => $inset} !important;
  max-width: ${HOLD_TO_CONTAINER ? CONTENT_MAX_WIDTH : 'none'};
`;

const Row = styled.div`
  display: flex;
  align-items: flex-end;
  gap: 6px;
  padding: 6px;
`;

const FileButton = styled.label`
  position: relative;
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: 25px;
  height: 25px;
  margin-bottom: 4px;
  color: #5b5b5b;
  cursor: pointer;

  input {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    opacity: 0;
    cursor: pointer;
  }
`;

const Field = styled.textarea`
  flex: 1 1 auto;
  box-sizing: border-box;
  min-width: 0;
  height: ${FIELD_HEIGHT}px;
  max-height: 270px;
  margin: 0;
  padding: 7px 12px;
  border: 0;
  border-radius: 16px;
  outline: none;
  background: #ffffff;
  color: #1d201f;
  font: inherit;
  font-size: 14px;
  line-height: 19px;
  resize: none;

  &::placeholder {
    color: #c1c1c1;
  }
`;

const SendButton = styled.button`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: 31px;
  height: 31px;
  margin: 0 0 1px;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: #177590;
  color: #ffffff;
  cursor: pointer;
`;

/** The input bar of a chat room: a file button, a growing text field and a send button. */
export const ChatMessageInput = memo(
  forwardRef<HTMLIonFooterElement, ChatMessageInputProps>(function ChatMessageInput(
    {
      onSend,
      onError,
      onFileSelect,
      maxLength,
      isOpen = false,
      defaultValue = '',
      onFocus,
      onBlur,
      t,
      sendLabel = 'Надіслати',
      attachLabel = 'Додати файл',
    },
    ref,
  ) {
    const [text, setText] = useState(defaultValue);
    const fieldRef = useRef<HTMLTextAreaElement>(null);

    const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
      setText(event.target.value);
      // Grows with its content; the content height never drops below the set height.
      const field = event.target;
      field.style.height = `${field.scrollHeight}px`;
    };

    const send = () => {
      const trimmed = text.trim();
      if (maxLength !== undefined && trimmed.length > maxLength) {
        onError?.(trimmed);
        return;
      }
      if (trimmed) onSend(trimmed);
      setText('');
      if (fieldRef.current) fieldRef.current.style.height = `${FIELD_HEIGHT}px`;
    };

    const handleTouchEnd = (event: TouchEvent<HTMLButtonElement>) => {
      // The click that would follow the touch is cancelled, so one tap sends once.
      event.preventDefault();
      send();
    };

    const handleFile = (event: ChangeEvent<HTMLInputElement>) => {
      const file = event.target.files?.[0];
      if (!file) return;
      describePickedFile(file).then(
        ({ kind, fileInfo }) => onFileSelect?.(file, kind, fileInfo),
        (error: unknown) => console.error('The picked file could not be read', error),
      );
    };

    return (
      <Bar ref={ref} className="ion-no-border">
        <Toolbar $inset={isOpen ? '0px' : 'var(--ion-safe-area-bottom, 0px)'}>
          <Row>
            <FileButton
              aria-label={attachLabel}
              onClick={(event: MouseEvent<HTMLLabelElement>) => event.stopPropagation()}
            >
              <IconAttachFile width={20} />
              <input type="file" onChange={handleFile} data-testid="chat-file-input" />
            </FileButton>
            <Field
              ref={fieldRef}
              value={text}
              onChange={handleChange}
              onFocus={onFocus}
              onBlur={onBlur}
              placeholder={t?.('chat.new_message_hint')}
              rows={1}
              data-testid="chat-message-field"
            />
            <SendButton
              type="button"
              aria-label={sendLabel}
              onClick={send}
              onTouchEnd={handleTouchEnd}
            >
              <svg width="14" height="16" viewBox="0 0 14 16" aria-hidden="true">
                <path
                  d="M7 15V1.5M1.5 7 7 1.5 12.5 7"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="2"
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </svg>
            </SendButton>
          </Row>
        </Toolbar>
      </Bar>
    );
  }),
);
ChatMessageInput.displayName = 'Textarea';
