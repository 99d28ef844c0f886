/*
 * Lays out the contents of the "show more" sheet inside a modal, with an optional title above
 * whatever children it is given. It holds no state: the caller owns `isOpen` and has to clear it
 * when `onDidDismiss` is called.
 */
import type { ReactNode } from 'react';
import { ContainerV2 } from '../../foundation/primitives/ContainerV2';
import { ModalSheet } from '../../foundation/sheets/ModalSheet';
import { Typography, TypographyVariant } from '../../foundation/typography';

/**
 * Also the props of `ShowAllSheet`, which passes them through whole; a field added here appears
 * there too.
 */
export interface ShowAllSheetBodyProps {
  isOpen: boolean;
  /**
   * `ShowAllSheet` calls this as well when the body cannot be loaded, so it may come without the
   * sheet ever having been shown.
   */
  onDidDismiss: () => void;
  title?: string;
  presentingElement?: HTMLElement;
  children?: ReactNode;
}

/** What the "show more" sheet draws: a close button, the title and everything in full. */
export function ShowAllSheetBody({
  isOpen,
  onDidDismiss,
  title,
  presentingElement,
  children,
}: ShowAllSheetBodyProps) {
  return (
    <ModalSheet
      isOpen={isOpen}
      withCloseButton
      presentingElement={presentingElement}
      onDidDismiss={onDidDismiss}
    >
      <ContainerV2>
        {title && (
          <Typography variant={TypographyVariant.Title28Semi} className="mb-4">
            {title}
          </Typography>
        )}
        {children}
      </ContainerV2>
    </ModalSheet>
  );
}
