import type { CSSProperties } from 'react';

/** The content area stays where it is when the on-screen keyboard opens. */
export const KEYBOARD_STILL_STYLE = { '--keyboard-offset': '0px' } as CSSProperties;
