/*
 * Holds the text of a single field and passes it to `onSubmit` with the field's name. The button
 * and the Enter key both end in `submit`, while the optional reset button fills in a preset value
 * and sends it at once. The value lives in this component, so the caller sees it only on submit or
 * reset.
 */
import {
  memo,
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { ScreenInput } from '../../foundation/inputs/ScreenInput';
import { AppFooter } from '../../foundation/primitives/AppFooter';
import { Button } from '../../foundation/primitives/Button';
import { ContainerV2 } from '../../foundation/primitives/ContainerV2';
import { FormScreenHeader } from './FormScreenHeader';
import { KEYBOARD_STILL_STYLE } from './keyboardStill';

export interface ScreenInputFormFeatureProps {
  type?: string;
  title?: ReactNode;
  subtitle?: ReactNode;
  subtitleLink?: ReactNode;
  onSubtitleLinkClick?: () => void;
  placeholder?: string;
  buttonText?: ReactNode;
  /** The starting value; later changes are not followed. */
  defaultValue?: string;
  name?: string;
  /**
   * Not called with an empty value; without a `name` the second argument is ''.
   */
  onSubmit?: (value: string, name: string) => void;
  isLoading?: boolean;
  resetButtonText?: ReactNode;
  /**
   * The reset button does nothing while this is missing or empty.
   */
  resetValue?: string;
  autoComplete?: string;
  required?: boolean;
  pattern?: string;
  isFocus?: boolean;
  isAutoGrow?: boolean;
  icon?: string;
  /**
   * While true, the footer goes without its bottom save area.
   */
  isKeyboardShown?: boolean;
}

/** A form screen of one large text field and a submit button. */
export const ScreenInputFormFeature = memo(function ScreenInputFormFeature({
  type = 'text',
  title,
  subtitle,
  subtitleLink,
  onSubtitleLinkClick,
  placeholder,
  buttonText = 'Зберегти',
  defaultValue,
  name,
  onSubmit,
  isLoading,
  resetButtonText,
  resetValue,
  autoComplete,
  required,
  pattern,
  isFocus = false,
  isAutoGrow,
  icon,
  isKeyboardShown = false,
}: ScreenInputFormFeatureProps) {
  const [value, setValue] = useState(defaultValue ?? '');
  const inputRef = useRef<HTMLInputElement>(null);
  // Ties the field to the title through `aria-labelledby`. The link is set only when there is a
  // title, since otherwise no element carries this id.
  const titleId = useId();

  // Focuses the field when `isFocus` is or becomes true. The cleanup cancels a frame still
  // waiting, so no focus happens after unmounting or after the flag is turned off.
  useEffect(() => {
    if (!isFocus) return undefined;
    // After the frame, so a page that just entered has its field in place.
    const frame = requestAnimationFrame(() => inputRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [isFocus]);

  // The button is already disabled for an empty value, but Enter gets here without it, so the
  // check is needed. Only '' is stopped; a single space is sent.
  const submit = () => {
    if (value === '') return;
    onSubmit?.(value, name ?? '');
  };

  // Sends `resetValue` itself instead of calling `submit`: `setValue` takes effect with the next
  // render, so `submit` would still see the old text. With 'abc' typed and a reset value of 'x',
  // it would send 'abc'.
  const reset = () => {
    if (!resetValue) return;
    setValue(resetValue);
    onSubmit?.(resetValue, name ?? '');
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the composed text and must not submit the
    // half-written value.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Stops the browser's own action for Enter, such as submitting a form around the field.
    event.preventDefault();
    submit();
  };

  // Without this the "#" address would change the page's hash and could scroll it.
  const onLinkClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    onSubtitleLinkClick?.();
  };

  // Null without link text, so the header check below can leave out the whole header when title
  // and subtitle are missing too.
  const link = subtitleLink ? (
    <>
      {' '}
      <a href="#" className="text-inherit underline" onClick={onLinkClick}>
        {subtitleLink}
      </a>
    </>
  ) : null;

  return (
    <>
      {(title || subtitle || link) && (
        <FormScreenHeader title={title} subtitle={subtitle} subtitleEnd={link} titleId={titleId} />
      )}
      <ContainerV2 style={KEYBOARD_STILL_STYLE}>
        <div className="flex h-full items-center">
          <ScreenInput
            ref={inputRef}
            type={type}
            name={name}
            value={value}
            placeholder={placeholder}
            autoComplete={autoComplete}
            required={required}
            pattern={pattern}
            disabled={Boolean(isLoading)}
            isAutoGrow={isAutoGrow}
            icon={icon}
            onChange={(event) => setValue(event.target.value)}
            onKeyDown={onKeyDown}
            // The screen's question is the field's only caption.
            aria-labelledby={title ? titleId : undefined}
          />
        </div>
      </ContainerV2>
      <AppFooter bottomSaveArea={!isKeyboardShown}>
        <div className="flex flex-col gap-2">
          {resetButtonText && (
            <Button size="large" fullWidth fill="clear" onClick={reset}>
              {resetButtonText}
            </Button>
          )}
          <Button
            size="large"
            fullWidth
            disabled={value === ''}
            isLoading={Boolean(isLoading)}
            onClick={submit}
          >
            {buttonText}
          </Button>
        </div>
      </AppFooter>
    </>
  );
});
ScreenInputFormFeature.displayName = 'Tavori.ScreenInputFormFeature';
