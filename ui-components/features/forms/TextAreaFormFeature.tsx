/*
 * Shows a form screen with an optional heading, one text area and a submit button in the footer.
 * Each change of the text area is copied into `value`, which decides whether the button is enabled
 * and is what gets sent. The button and the Enter key share `submit`, so both follow the same
 * rules. `defaultValue` seeds that state on mount only.
 */
import {
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { TextareaV2 } from '../../foundation/inputs/TextareaV2';
import { useKitShell } from '../../foundation/shell/kitShell';
import { AppFooter } from '../../foundation/primitives/AppFooter';
import { Button } from '../../foundation/primitives/Button';
import { ContainerV2 } from '../../foundation/primitives/ContainerV2';
import { Typography, TypographyVariant } from '../../foundation/typography';

export interface TextAreaFormFeatureProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  placeholder?: string;
  buttonText?: ReactNode;
  defaultValue?: string;
  name?: string;
  /**
   * Receives the text and the field name, with an empty string for a missing name.
   */
  onSubmit?: (value: string, name: string) => void;
  isLoading?: boolean;
  isFocus?: boolean;
  isKeyboardShown?: boolean;
  maxlength?: number;
  /** Shown under the title: a component, or an element as it is. */
  HeaderComponent?: ComponentType | ReactNode;
}

function renderHeader(Header: TextAreaFormFeatureProps['HeaderComponent']): ReactNode {
  if (Header === undefined || Header === null || Header === false) return null;
  // Sorts the header by kind: an element or a string is returned as it is, a function is rendered
  // as a component, and so is a `memo` or `forwardRef` object, recognised by its `$$typeof` mark.
  // Elements carry that mark too, so they have to be ruled out first.
  if (isValidElement(Header) || typeof Header !== 'function') {
    // Memo and forwardRef components are objects; anything else is a node.
    const isComponentObject =
      typeof Header === 'object' && !isValidElement(Header) && '$$typeof' in Header;
    if (!isComponentObject) return Header as ReactNode;
  }
  const Component = Header as ComponentType;
  return <Component />;
}

/** A form screen of one text area and a submit button. */
export function TextAreaFormFeature({
  title,
  subtitle,
  placeholder,
  buttonText = 'Зберегти',
  defaultValue,
  name,
  onSubmit,
  isLoading = false,
  isFocus = false,
  isKeyboardShown = false,
  maxlength = 300,
  HeaderComponent,
}: TextAreaFormFeatureProps) {
  const [value, setValue] = useState(defaultValue ?? '');
  const textareaRef = useRef<HTMLIonTextareaElement>(null);

  useEffect(() => {
    if (!isFocus) return undefined;
    // After the frame, so a modal that just opened has its field in place.
    const frame = requestAnimationFrame(() => {
      // The optional calls cover an unset ref and a `setFocus` that is absent or returns nothing.
      // The catch keeps a failed focus from surfacing as an unhandled rejection.
      void textareaRef.current?.setFocus?.()?.catch?.(() => undefined);
    });
    // Cancels a focus still waiting for its frame when the screen unmounts or `isFocus` changes.
    return () => cancelAnimationFrame(frame);
  }, [isFocus]);

  const submit = () => {
    // Needed besides the button's own disabled state, because Enter calls this directly. The text
    // is not trimmed, so spaces alone count as text.
    if (value === '' || isLoading) return;
    onSubmit?.(value, name ?? '');
  };

  const { isNativeShell } = useKitShell();
  const handleKeyDown = (event: KeyboardEvent<HTMLIonTextareaElement>) => {
    // During composition, as with input methods for Chinese or Japanese, Enter confirms the
    // characters and must not send the form. Shift+Enter keeps its usual line break.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // On a phone Enter is a line break; on the web it sends.
    if (isNativeShell) return;
    // Stops the browser from also adding a line break to the text being sent.
    event.preventDefault();
    submit();
  };

  // Without a title or subtitle the wrapper is left out, so the flex container adds no gap for an
  // empty block.
  const hasHeader = Boolean(title) || Boolean(subtitle);

  return (
    <>
      <ContainerV2 isFlexContainer flexGapInPx={16}>
        {hasHeader && (
          <div className="flex flex-col gap-2 pt-2">
            {title && (
              <Typography variant={TypographyVariant.Title24Semi} align="center">
                {title}
              </Typography>
            )}
            {subtitle && (
              <Typography variant={TypographyVariant.Text14Regular} align="center" opacity={50}>
                {subtitle}
              </Typography>
            )}
          </div>
        )}
        {renderHeader(HeaderComponent)}
        <TextareaV2
          ref={textareaRef}
          value={defaultValue}
          placeholder={placeholder}
          name={name}
          maxlength={maxlength}
          showCounter
          autoGrow
          spellcheck
          disabled={isLoading}
          onIonChange={(event) => setValue(event.detail.value ?? '')}
          onKeyDown={handleKeyDown}
        />
      </ContainerV2>
      <AppFooter bottomSaveArea={!isKeyboardShown}>
        <Button
          size="large"
          fullWidth
          disabled={value === ''}
          isLoading={isLoading}
          onClick={submit}
        >
          {buttonText}
        </Button>
      </AppFooter>
    </>
  );
}
