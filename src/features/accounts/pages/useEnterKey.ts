import type { KeyboardEvent } from 'react';

/** Enter in a page's input does what the page's main button does, while it may. */
export function enterSubmits(isEnabled: boolean, submit: () => void) {
  return (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (isEnabled) submit();
  };
}
