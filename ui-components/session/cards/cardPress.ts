import type { KeyboardEvent } from 'react';

/**
 * A card with an action is one big button: Enter and Space press it as a tap does. A card
 * shown only for information (inside the cancel form) is no button at all.
 */
export function cardPressProps(onPress: () => void, hasAction: boolean, isInert = false) {
  if (!hasAction) return {};
  return {
    role: 'button',
    tabIndex: isInert ? -1 : 0,
    'aria-disabled': isInert || undefined,
    onClick: () => {
      if (!isInert) onPress();
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (isInert || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      onPress();
    },
  };
}
