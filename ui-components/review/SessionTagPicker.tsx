/*
 * Shows the reason chips and, while "other" is among the chosen ones, a comment field. The caller
 * owns the selection and the comment: a chip press only reports its tag, and the new `selected`
 * array then drives the highlighting, the field and its focus. Local state covers just the fade-in
 * and whether the field has focus.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { useKeyboardOpen } from '../foundation/hooks/useKeyboardOpen';
import { TextareaV2 } from '../foundation/inputs/TextareaV2';
import { useKitShell } from '../foundation/shell/kitShell';
import { Typography, TypographyVariant } from '../foundation/typography';
import { isTagSelected, OTHER_SESSION_TAG_ID, type SessionTag } from './sessionTags';

export interface SessionTagPickerProps {
  tags: readonly SessionTag[];
  selected: readonly SessionTag[];
  /** Chooses the comment's placeholder. */
  isTrialSession?: boolean;
  /** The text the comment field opens with. */
  comment?: string;
  onCommentChange?: (comment: string) => void;
  onCommentBlur?: () => void;
  onClick?: (tag: SessionTag) => void;
  t?: Translator;
}

/** The reason chips of a session rating, with a free comment while "other" is chosen. */
export const SessionTagPicker = memo(function SessionTagPicker({
  tags,
  selected,
  isTrialSession = false,
  comment = '',
  onCommentChange,
  onCommentBlur,
  onClick,
  t,
}: SessionTagPickerProps) {
  const [isShown, setIsShown] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const isKeyboardOpen = useKeyboardOpen();
  const { isNativeShell } = useKitShell();
  const fieldRef = useRef<HTMLIonTextareaElement>(null);
  // Starts with the first selection, so mounting with "other" already chosen doesn't take the
  // focus.
  const previous = useRef(selected);
  const withComment = isTagSelected(selected, OTHER_SESSION_TAG_ID);

  // The first paint has opacity 0 and the next frame switches to 100; without that gap the CSS
  // transition would have nothing to animate.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Choosing "other" puts the cursor in the comment that it opens.
  useEffect(() => {
    // Focus moves only when the selection grew and "other" is its last entry, so the caller must
    // append new tags at the end. From [a] to [a, other] focuses the field; from [a, other] to
    // [other] doesn't, as the list got shorter.
    const before = previous.current;
    previous.current = selected;
    if (selected.length <= before.length || selected.at(-1)?.id !== OTHER_SESSION_TAG_ID)
      return undefined;
    const frame = requestAnimationFrame(() => void fieldRef.current?.setFocus());
    return () => cancelAnimationFrame(frame);
  }, [selected]);

  // In the native shell the scroll waits until the keyboard is open; elsewhere focus alone is
  // enough. The keyboard state is a dependency, so the effect runs again when the keyboard opens
  // after the focus.
  useEffect(() => {
    if (isFocused && (!isNativeShell || isKeyboardOpen))
      fieldRef.current?.scrollIntoView({ behavior: 'smooth' });
  }, [isFocused, isKeyboardOpen, isNativeShell]);

  return (
    <div className="flex flex-col gap-4">
      <div
        className={mergeClassNames(
          'flex flex-wrap gap-2 transition-opacity duration-500',
          isShown ? 'opacity-100' : 'opacity-0',
        )}
        data-testid="session-tags"
      >
        {tags.map((tag, index) => {
          // Matched by id, so two tags that share an id are highlighted together.
          const isSelected = isTagSelected(selected, tag.id);
          return (
            <button
              // Two tags can share a text, and so an id, in one language.
              key={`${index}-${tag.id}`}
              type="button"
              aria-pressed={isSelected}
              onClick={() => onClick?.(tag)}
              className={mergeClassNames(
                'cursor-pointer rounded-full border-0 px-4 py-2',
                isSelected
                  ? 'bg-color-black text-color-white'
                  : 'bg-color-background-anti-flash-light text-typography-typography-secondary',
              )}
            >
              <Typography as="span" variant={TypographyVariant.Text14Semi} className="text-inherit">
                {tag.name}
              </Typography>
            </button>
          );
        })}
      </div>
      {withComment && (
        <TextareaV2
          ref={fieldRef}
          value={comment}
          showCounter={false}
          aria-label={t?.('sessiontagf') || OTHER_SESSION_TAG_ID}
          placeholder={
            t?.(
              isTrialSession
                ? 'rate.first.session.comment.placeholder'
                : 'reviews.add.review.placeholder',
            ) ?? ''
          }
          className="h-[100px] [&_textarea]:resize-none"
          onIonInput={(event) => onCommentChange?.(event.detail.value ?? '')}
          onIonFocus={() => setIsFocused(true)}
          onIonBlur={() => {
            setIsFocused(false);
            onCommentBlur?.();
          }}
        />
      )}
    </div>
  );
});
SessionTagPicker.displayName = 'SessionTagPicker';
