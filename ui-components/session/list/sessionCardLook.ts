/*
 * Keeps the class names of a session card: the plain box, and the slots that change with the
 * session's state.
 */
import { createVariants } from '../../foundation/classNames';

/**
 * Shared with the skeleton, so a change here alters both.
 */
export const SESSION_CARD_BOX =
  'box-border flex w-full flex-col gap-3 rounded-[20px] border border-solid border-borders-divider bg-color-white p-4';

/**
 * A state names only the slots it changes: `past` fades the content, `default` just the label.
 */
export const sessionCardLook = createVariants({
  slots: {
    root: `${SESSION_CARD_BOX} cursor-pointer text-left`,
    content: 'flex items-center gap-3',
    label: 'text-typography-typography-primary',
  },
  variants: {
    state: {
      current: {
        root: 'border-transparent bg-badges-success-bg',
        label: 'text-badges-success-main',
      },
      soon: {
        root: 'border-transparent bg-badges-attention-bg',
        label: 'text-badges-attention-main',
      },
      near: {
        root: 'border-transparent bg-badges-attention-bg',
        label: 'text-badges-attention-main',
      },
      default: { label: 'opacity-50' },
      past: { content: 'opacity-50' },
    },
  },
  defaultVariants: { state: 'default' },
});
