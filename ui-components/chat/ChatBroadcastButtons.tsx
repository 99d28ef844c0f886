import type { ReactElement } from 'react';
import { Button } from '../foundation/primitives/Button';
import { checkBroadcastLink, isInAppPathPattern, type BroadcastLinkKind } from './broadcastLinks';
import type { ChatMessageButton } from './chatTypes';

export interface ChatBroadcastButtonsProps {
  buttons: ChatMessageButton[];
  isAllowedInAppPath?: (path: string) => boolean;
  onButtonLinkClick?: (href: string, kind: BroadcastLinkKind) => void;
}

const BUTTON_CLASSES = 'min-w-0 flex-1';

function renderButton(
  button: ChatMessageButton,
  index: number,
  isAllowedInAppPath: (path: string) => boolean,
  onButtonLinkClick?: ChatBroadcastButtonsProps['onButtonLinkClick'],
): ReactElement {
  const { text, link, onClickHandler } = button;
  if (!link) {
    return (
      <Button
        key={index}
        size="small"
        className={BUTTON_CLASSES}
        onClick={() => onClickHandler?.()}
      >
        {text}
      </Button>
    );
  }
  const checked = checkBroadcastLink(link, isAllowedInAppPath);
  if (!checked) {
    // The label stays readable, but the button leads nowhere and calls nothing.
    return (
      <Button key={index} size="small" className={BUTTON_CLASSES} disabled data-link-refused="true">
        {text}
      </Button>
    );
  }
  const handler = onButtonLinkClick
    ? () => onButtonLinkClick(checked.href, checked.kind)
    : onClickHandler;
  if (handler) {
    return (
      <Button key={index} size="small" className={BUTTON_CLASSES} onClick={() => handler()}>
        {text}
      </Button>
    );
  }
  // Nobody handles the press: the button is the link itself.
  return checked.kind === 'app' ? (
    <Button key={index} size="small" className={BUTTON_CLASSES} routerLink={checked.href}>
      {text}
    </Button>
  ) : (
    <Button
      key={index}
      size="small"
      className={BUTTON_CLASSES}
      href={checked.href}
      target="_blank"
      rel="noopener noreferrer"
    >
      {text}
    </Button>
  );
}

/** The buttons of a broadcast message, side by side, sharing the row's width. */
export function ChatBroadcastButtons({
  buttons,
  isAllowedInAppPath = isInAppPathPattern,
  onButtonLinkClick,
}: ChatBroadcastButtonsProps) {
  return (
    <div className="flex gap-2 px-2.5 pb-1 pt-2" data-testid="broadcast-buttons">
      {buttons.map((button, index) =>
        renderButton(button, index, isAllowedInAppPath, onButtonLinkClick),
      )}
    </div>
  );
}
