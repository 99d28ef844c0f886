/*
 * Fills a CardModal with a centred icon, optional texts, an optional button and any extra
 * children, followed by the app footer. Opening, closing and header options pass through untouched
 * to CardModal, as does the ref, so a caller drives this notice like any other card modal.
 */
import { forwardRef, type ReactNode } from 'react';
import { IconEmptyChat } from '../icons/IconEmptyChat';
import { AppFooter } from '../primitives/AppFooter';
import { Button } from '../primitives/Button';
import { ContainerV2 } from '../primitives/ContainerV2';
import { Typography, TypographyVariant } from '../typography';
import { CardModal, type CardModalProps } from './CardModal';

/**
 * `title` and `subtitle` are taken out of the modal's props and declared again because here they
 * belong to the body: they are drawn under the icon and never reach the modal's header.
 */
export interface EmptyChatModalFeatureProps extends Omit<
  CardModalProps,
  'title' | 'subtitle' | 'children'
> {
  title?: ReactNode;
  subtitle?: ReactNode;
  /**
   * The button appears only when this is set; `onButtonClick` alone draws nothing. A press calls
   * the handler and does not close the modal by itself.
   */
  buttonTitle?: ReactNode;
  onButtonClick?: () => void;
  children?: ReactNode;
}

/** The notice shown when the client has no chat yet. */
export const EmptyChatModalFeature = forwardRef<HTMLIonModalElement, EmptyChatModalFeatureProps>(
  function EmptyChatModalFeature(
    { title, subtitle, buttonTitle, onButtonClick, children, ...modalProps },
    ref,
  ) {
    return (
      <CardModal ref={ref} {...modalProps}>
        <ContainerV2>
          <div className="flex h-full flex-col items-center justify-center gap-2">
            <IconEmptyChat />
            {title && (
              <Typography variant={TypographyVariant.Text20Semi} align="center">
                {title}
              </Typography>
            )}
            {subtitle && (
              <Typography variant={TypographyVariant.Text14Regular} align="center" opacity={50}>
                {subtitle}
              </Typography>
            )}
            {buttonTitle && (
              <Button fill="outline" onClick={onButtonClick}>
                {buttonTitle}
              </Button>
            )}
            {children}
          </div>
        </ContainerV2>
        <AppFooter />
      </CardModal>
    );
  },
);
EmptyChatModalFeature.displayName = 'EmptyChatModalFeature';
