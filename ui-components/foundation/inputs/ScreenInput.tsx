/*
 * Renders a centred input that keeps its text inside the visible width by changing the font size.
 * Each edit runs through `fit`, which measures the element, stores the new size, copies the text
 * into `mirror` and then calls the caller's `onChange`. `mirror` decides whether the field counts
 * as empty, which drives the caption's opacity and the suffix in mirror mode. A password field can
 * also carry a button that switches the type actually rendered, held apart from the `type` prop.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useState,
  type ChangeEvent,
  type InputHTMLAttributes,
  type ReactNode,
} from 'react';
import { mergeClassNames } from '../classNames';
import { useForwardedRef } from '../hooks';
import { IconEye } from '../icons/IconEye';
import { IconEyeOff } from '../icons/IconEyeOff';
import { Typography, TypographyVariant } from '../typography';
import {
  fitFontSize,
  MAX_FONT_SIZE,
  START_FONT_SIZE,
  type ScreenInputVariant,
} from './fitFontSize';

export interface ScreenInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'onChange' | 'size'
> {
  type?: string;
  showPasswordButton?: boolean;
  variant?: ScreenInputVariant;
  label?: ReactNode;
  /** Mirror mode: `icon` follows the typed text. */
  isAutoGrow?: boolean;
  icon?: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  className?: string;
  /** Names the show/hide button for assistive technology. */
  showPasswordLabel?: string;
}

// Browser autofill keeps the text colour and gets no tint: its background transition never ends.
const INPUT_CLASSES =
  'w-full border-0 bg-white p-0 text-center font-sans font-semibold text-[#212121] outline-none placeholder:text-typography-typography-primary/35 [appearance:textfield] [&::-webkit-inner-spin-button]:appearance-none [&::-webkit-outer-spin-button]:appearance-none autofill:[-webkit-text-fill-color:#212121] autofill:[transition:background-color_5000s_ease-in-out_0s]';

/** The large centred one-field input whose text shrinks to fit. */
export const ScreenInput = forwardRef<HTMLInputElement, ScreenInputProps>(function ScreenInput(
  {
    type = 'text',
    showPasswordButton = true,
    variant = 'default',
    label,
    isAutoGrow = false,
    icon = '',
    onChange,
    className,
    showPasswordLabel = 'Показати пароль',
    id,
    style,
    ...rest
  },
  ref,
) {
  const inputRef = useForwardedRef(ref);
  const captionId = useId();
  // Shared by the input and the mirror, so the hidden copy has the same width as the typed text
  // and the suffix lands at its end.
  const [fontSize, setFontSize] = useState(START_FONT_SIZE);
  const [shownType, setShownType] = useState(type);
  const [mirror, setMirror] = useState('');
  // Fitting starts at 24 px in both variants; `large` lets a short text climb on to 48.
  const maxSize = MAX_FONT_SIZE[variant];

  // `showPasswordButton` is a dependency so that a revealed password is hidden again when its
  // button disappears; without it the field would stay in clear text with no way back.
  useEffect(() => {
    setShownType(type);
  }, [type, showPasswordButton]);

  // Typing updates the mirror in the change handler; a value set from outside lands here.
  const { value, defaultValue } = rest;
  // Reads the element and not the props, so controlled and uncontrolled use both work. Running
  // before paint avoids a frame with the caption or suffix in the wrong state.
  useLayoutEffect(() => {
    setMirror(inputRef.current?.value ?? '');
  }, [inputRef, value, defaultValue]);

  const fit = useCallback(
    (event?: ChangeEvent<HTMLInputElement>) => {
      const element = inputRef.current;
      if (!element) return;
      // The element carries the size of the last render.
      const current = Number.parseFloat(element.style.fontSize) || START_FONT_SIZE;
      // Fitting writes trial sizes straight to the element, because each step has to be measured.
      // The state must then take over the result, or the next render would put the old size back.
      // `undefined` means the size stayed as it was and needs no update.
      const fitted = fitFontSize(element, current, maxSize);
      if (fitted !== undefined) setFontSize(fitted);
      // The call at mount has no event: it only fits the size and must not report a change.
      if (!event) return;
      setMirror(event.target.value);
      onChange?.(event);
    },
    [inputRef, maxSize, onChange],
  );

  // Once after mount; later fits come only with the user's changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => fit(), []);

  // Tests the `type` prop, not `shownType`; otherwise the button would vanish as soon as it
  // revealed the text.
  const hasButton = type === 'password' && showPasswordButton;
  const isEmpty = mirror === '';
  const hasLabel = label !== undefined && label !== null && label !== '';
  // The caption names the field; without this the show/hide label (bound by `id`) would.
  const isNamedByCaller = rest['aria-label'] !== undefined || rest['aria-labelledby'] !== undefined;
  // `aria-labelledby` outranks `aria-label`, so the caption's id is left out when the caller
  // supplies either of them.
  const labelledBy = hasLabel && !isNamedByCaller ? captionId : undefined;

  return (
    <div className="relative flex h-full w-full items-center justify-center">
      <div className="relative flex w-full flex-col items-center justify-center">
        <div className="relative flex w-full items-center justify-center">
          {isAutoGrow && (
            <span
              aria-hidden="true"
              data-testid="screen-input-mirror"
              className="pointer-events-none absolute left-1/2 top-1/2 -translate-x-1/2 -translate-y-1/2 whitespace-pre font-sans font-semibold text-[#212121]"
              style={{ fontSize }}
            >
              <span className="invisible">{mirror}</span>
              {!isEmpty && icon && (
                // Right edge one font size past the end of the text.
                <span className="absolute top-0 whitespace-pre" style={{ right: -fontSize }}>
                  {icon}
                </span>
              )}
            </span>
          )}
          <input
            ref={inputRef}
            id={id}
            type={shownType}
            onChange={fit}
            className={mergeClassNames(
              INPUT_CLASSES,
              hasButton && 'px-11',
              isAutoGrow && 'relative z-10 bg-transparent',
              className,
            )}
            style={{ ...style, fontSize }}
            aria-labelledby={labelledBy}
            {...rest}
          />
        </div>
        {hasLabel && (
          <Typography
            as="div"
            id={captionId}
            variant={TypographyVariant.Text16Semi}
            opacity={isEmpty ? 35 : 100}
            data-testid="screen-input-label"
          >
            {label}
          </Typography>
        )}
      </div>
      {hasButton && (
        <label
          htmlFor={id}
          aria-label={showPasswordLabel}
          role="button"
          tabIndex={0}
          data-testid="screen-input-toggle"
          className="absolute right-0 top-1/2 flex h-9 w-9 -translate-y-1/2 cursor-pointer items-center justify-center rounded-full bg-color-gray-black/[0.06]"
          onClick={(event) => {
            // The default action of a label is to activate the field it is bound to, which would
            // move focus there on each toggle.
            event.preventDefault();
            setShownType((current) => (current === 'password' ? 'text' : 'password'));
          }}
          onKeyDown={(event) => {
            // A label does not react to keys as a real button does, so Enter and Space are handled
            // here. Cancelling the default also keeps Space from scrolling the page.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            setShownType((current) => (current === 'password' ? 'text' : 'password'));
          }}
        >
          {shownType === 'password' ? <IconEye size={20} /> : <IconEyeOff size={20} />}
        </label>
      )}
    </div>
  );
});
ScreenInput.displayName = 'ScreenInput';
