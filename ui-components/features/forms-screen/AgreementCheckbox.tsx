import { forwardRef, memo, type HTMLAttributes, type KeyboardEvent, type MouseEvent } from 'react';
import { mergeClassNames } from '../../foundation/classNames';
import { IconCheckboxChecked } from '../../foundation/icons/IconCheckboxChecked';
import { IconCheckboxEmpty } from '../../foundation/icons/IconCheckboxEmpty';
import { Typography, TypographyVariant } from '../../foundation/typography';

export interface AgreementCheckboxProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  isAccepted: boolean;
  setIsAccepted: (isAccepted: boolean) => void;
  handlePressLink: () => void;
  /** The text before the link, the link, and the text after it. */
  translations: readonly [string, string, string];
}

/** An agreement row: a tap anywhere toggles it, a tap on the link only opens the document. */
export const AgreementCheckbox = memo(
  forwardRef<HTMLDivElement, AgreementCheckboxProps>(function AgreementCheckbox(
    { isAccepted, setIsAccepted, handlePressLink, translations, className, ...rest },
    ref,
  ) {
    const [before, link, after] = translations;
    const toggle = () => setIsAccepted(!isAccepted);
    const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.target !== event.currentTarget) return;
      if (event.key !== ' ' && event.key !== 'Enter') return;
      event.preventDefault();
      toggle();
    };
    const onLink = (event: MouseEvent<HTMLButtonElement>) => {
      event.stopPropagation();
      handlePressLink();
    };

    return (
      <div
        ref={ref}
        role="checkbox"
        aria-checked={isAccepted}
        tabIndex={0}
        onKeyDown={onKeyDown}
        {...rest}
        onClick={toggle}
        className={mergeClassNames('flex cursor-pointer items-start gap-3', className)}
      >
        {isAccepted ? (
          <IconCheckboxChecked className="h-6 w-6 shrink-0 text-color-black" />
        ) : (
          <IconCheckboxEmpty className="h-6 w-6 shrink-0" />
        )}
        <Typography variant={TypographyVariant.Text14Regular}>
          {before}{' '}
          <button
            type="button"
            onClick={onLink}
            className="m-0 cursor-pointer border-0 bg-transparent p-0 font-[inherit] text-color-info-blue underline"
          >
            {link}
          </button>{' '}
          {after}
        </Typography>
      </div>
    );
  }),
);
AgreementCheckbox.displayName = 'Tavori.AgreementCheckbox';
