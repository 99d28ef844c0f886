import { forwardRef, memo, type HTMLAttributes, type MouseEvent } from 'react';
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

const BOX_CLASSES =
  'h-6 w-6 shrink-0 rounded-[5px] peer-focus-visible:outline peer-focus-visible:outline-2 peer-focus-visible:outline-offset-2 peer-focus-visible:outline-color-info-blue';

/**
 * An agreement row: a tap anywhere toggles it, a tap on the link only opens the document.
 * The row is the label of a native check box, so the link button is not nested inside
 * another control.
 */
export const AgreementCheckbox = memo(
  forwardRef<HTMLDivElement, AgreementCheckboxProps>(function AgreementCheckbox(
    { isAccepted, setIsAccepted, handlePressLink, translations, className, ...rest },
    ref,
  ) {
    const [before, link, after] = translations;
    // A tap on the row's own padding, outside the label.
    const onRowClick = (event: MouseEvent<HTMLDivElement>) => {
      if (event.target === event.currentTarget) setIsAccepted(!isAccepted);
    };
    const onLink = (event: MouseEvent<HTMLButtonElement>) => {
      // A button inside a label leaves the check box alone; callers' row handlers should too.
      event.stopPropagation();
      handlePressLink();
    };

    return (
      <div
        ref={ref}
        {...rest}
        onClick={onRowClick}
        className={mergeClassNames('flex cursor-pointer', className)}
      >
        <label className="relative flex flex-1 cursor-pointer items-start gap-3">
          <input
            type="checkbox"
            checked={isAccepted}
            onChange={() => setIsAccepted(!isAccepted)}
            className="peer sr-only"
          />
          {isAccepted ? (
            <IconCheckboxChecked className={mergeClassNames(BOX_CLASSES, 'text-color-black')} />
          ) : (
            <IconCheckboxEmpty className={BOX_CLASSES} />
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
        </label>
      </div>
    );
  }),
);
AgreementCheckbox.displayName = 'Tavori.AgreementCheckbox';
