/*
 * Lays out the top of a card modal as one row of a five-column grid, with the titles in the middle
 * and the button and the caller's content at the ends. It keeps no state: the flags decide what is
 * drawn and on which side, and a press on the button goes straight to `onClose`, so closing
 * remains the work of the modal that renders it.
 */
import type { ReactNode } from 'react';
import { mergeClassNames } from '../classNames';
import { IconChevronLeft } from '../icons/IconChevronLeft';
import { IconClose } from '../icons/IconClose';
import { AppHeaderV2 } from '../primitives/AppHeaderV2';
import { IconButton } from '../primitives/IconButton';
import { Typography, TypographyVariant } from '../typography';

export interface CardModalHeaderProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  leftContent?: ReactNode;
  /**
   * The flags and the label are required because CardModal settles their defaults before it passes
   * them on.
   */
  isShowHandle: boolean;
  isShowCloseButton: boolean;
  backButton: boolean;
  onClose: () => void;
  closeButtonLabel: string;
}

/** The card modal's header: handle, the other side's content, the titles and the button. */
export function CardModalHeader({
  title,
  subtitle,
  leftContent,
  isShowHandle,
  isShowCloseButton,
  backButton,
  onClose,
  closeButtonLabel,
}: CardModalHeaderProps) {
  // `backButton` changes the icon and the side, not the action: both forms call the same
  // `onClose`. A hidden button becomes null, but its cell is still rendered.
  const button = isShowCloseButton ? (
    <IconButton
      aria-label={closeButtonLabel}
      icon={
        backButton ? (
          <IconChevronLeft data-testid="card-modal-back" />
        ) : (
          <IconClose data-testid="card-modal-close" />
        )
      }
      onClick={onClose}
      className="text-typography-typography-primary"
    />
  ) : null;
  // Without a back button the other content leads and the close button ends the row.
  const [start, end] = backButton ? [button, leftContent] : [leftContent, button];

  // The columns add up as 1 + 3 + 1, so the titles stay centred even when an end cell is empty.
  // The handle is positioned absolutely and takes no room of its own; the larger top padding,
  // 17.5px against 7.5px, keeps the row 10px lower for it.
  return (
    <AppHeaderV2 fullwidth className="relative">
      {isShowHandle && (
        <div
          aria-hidden="true"
          data-testid="card-modal-handle"
          className="absolute left-1/2 top-1 z-10 h-[5px] w-9 -translate-x-1/2 rounded-[3px] bg-color-gray-black/15"
        />
      )}
      <div
        className={mergeClassNames(
          'grid grid-cols-5 items-center',
          isShowHandle ? 'pt-[17.5px]' : 'pt-[7.5px]',
        )}
      >
        <div className="col-span-1 flex justify-start">{start}</div>
        <div className="col-span-3 flex flex-col items-center">
          {title && (
            <Typography variant={TypographyVariant.Text15Semi} align="center">
              {title}
            </Typography>
          )}
          {subtitle && (
            <Typography variant={TypographyVariant.Text13Regular} align="center" opacity={50}>
              {subtitle}
            </Typography>
          )}
        </div>
        <div className="col-span-1 flex justify-end">{end}</div>
      </div>
    </AppHeaderV2>
  );
}
