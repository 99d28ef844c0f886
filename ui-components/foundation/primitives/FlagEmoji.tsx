/*
 * Turns name into flag text with flagEmojiOf; a given name becomes the upper-case accessible
 * label, while an empty or missing one hides the element from assistive technology.
 */
import { memo } from 'react';
import { mergeClassNames } from '../classNames';
import { flagEmojiOf } from './flagEmoji';

export interface FlagEmojiProps {
  name?: string;
  className?: string;
}

/** A country's flag drawn as text. */
export const FlagEmoji = memo(function FlagEmoji({ name, className }: FlagEmojiProps) {
  return (
    <div
      role="img"
      aria-label={name ? name.toUpperCase() : undefined}
      aria-hidden={name ? undefined : true}
      className={mergeClassNames(
        'flex items-center justify-center text-[24px] leading-none',
        className,
      )}
    >
      {flagEmojiOf(name)}
    </div>
  );
});
