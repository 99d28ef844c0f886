/** Kinds of chat messages, shared by the chat views and the chat pages. */
export type ChatMessageType = 'text' | 'system' | 'image' | 'file' | 'video' | 'broadcast';

/** "loading" while sending, "viewed" once seen; anything else counts as sent. */
export type ChatMessageStatus = 'loading' | 'sent' | 'viewed' | (string & {});

export type ChatMessagePosition = 'left' | 'right';

/** Kinds of a picked file. */
export type ChatFileKind = 'image' | 'video' | 'file';

/** What the input reports with a picked file and what a bubble reads of it. */
export interface ChatFileInfo {
  originalName?: string;
  size?: number;
  width?: number;
  height?: number;
}

/** A button of a broadcast message. */
export interface ChatMessageButton {
  text: string;
  /** Where the button leads; checked before the button can be pressed. */
  link?: string;
  /** Called on a press of a button without `link` (and of one whose link passed the check). */
  onClickHandler?: () => void;
}

export const DEFAULT_CHAT_TIME_ZONE = 'Europe/Kiev';
export const DEFAULT_CHAT_LOCALE = 'uk';
