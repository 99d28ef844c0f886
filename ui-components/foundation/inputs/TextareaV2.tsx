import { IonTextarea } from '@ionic/react';
import type { IonTextareaCustomEvent, TextareaInputEventDetail } from '@ionic/core';
import { forwardRef, useEffect, useState, type ComponentProps, type KeyboardEvent } from 'react';
import { mergeClassNames } from '../classNames';
import { Typography, TypographyVariant } from '../typography';
import { limitText } from './limitText';
import styles from './Textarea_v2.module.css';

export type TextareaV2ChangeEvent = IonTextareaCustomEvent<TextareaInputEventDetail>;

type IonTextareaProps = ComponentProps<typeof IonTextarea>;

export interface TextareaV2Props extends Omit<
  IonTextareaProps,
  'value' | 'onIonChange' | 'onKeyPress' | 'maxlength' | 'className' | 'ref'
> {
  /** The first text only; later values are not shown. */
  value?: string | null;
  /** Called on every edit, with the event's value already within `maxlength`. */
  onIonChange?: (event: TextareaV2ChangeEvent) => void;
  onKeyPress?: (event: KeyboardEvent<HTMLIonTextareaElement>) => void;
  maxlength?: number;
  showCounter?: boolean;
  borderTop?: boolean;
  className?: string;
  classNameCounter?: string;
  wrapperClassName?: string;
}

/** A multi-line text field with an optional length counter. */
export const TextareaV2 = forwardRef<HTMLIonTextareaElement, TextareaV2Props>(function TextareaV2(
  {
    value,
    onIonChange,
    onIonInput,
    onKeyPress,
    maxlength,
    showCounter = false,
    borderTop = false,
    className,
    classNameCounter,
    wrapperClassName,
    ...rest
  },
  ref,
) {
  const [text, setText] = useState(() => limitText(value ?? '', maxlength));
  const hasLimit = Boolean(maxlength && maxlength > 0);
  const withCounter = showCounter && hasLimit;

  // A lowered limit cuts the text that is already there.
  useEffect(() => {
    setText((current) => limitText(current, maxlength));
  }, [maxlength]);

  const handleInput = (event: TextareaV2ChangeEvent) => {
    const typed = event.detail.value ?? '';
    const kept = limitText(typed, maxlength);
    if (kept !== typed) {
      // What the caller hears and what the field shows is the text within the limit. The
      // element is set directly: the held text may not change, so no render would fix it.
      event.detail.value = kept;
      event.target.value = kept;
    }
    setText(kept);
    onIonChange?.(event);
    onIonInput?.(event);
  };

  return (
    <div className={mergeClassNames('relative w-full', wrapperClassName)}>
      <IonTextarea
        ref={ref}
        inputmode="text"
        value={text}
        onIonInput={handleInput}
        onKeyPress={onKeyPress}
        className={mergeClassNames(
          styles.textarea,
          withCounter && styles.withCounter,
          borderTop && styles.borderTop,
          className,
        )}
        {...rest}
      />
      {withCounter && (
        <Typography
          as="span"
          variant={TypographyVariant.Text13Regular}
          data-testid="textarea-counter"
          className={mergeClassNames(
            'pointer-events-none absolute bottom-0 right-0 text-[color:var(--field-field-hint)]',
            classNameCounter,
          )}
        >
          {text.length}/{maxlength}
        </Typography>
      )}
    </div>
  );
});
TextareaV2.displayName = 'Textarea_v2';
