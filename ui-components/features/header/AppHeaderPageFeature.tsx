/*
 * Draws a page header with a back button and an optional title, or its skeleton while loading. The
 * back button only calls `onClose`, so leaving the page is up to the caller.
 */
import { memo, type ReactNode } from 'react';
import { IconArrowLeft } from '../../foundation/icons/IconArrowLeft';
import { AppHeaderV2 } from '../../foundation/primitives/AppHeaderV2';
import { Button } from '../../foundation/primitives/Button';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { AppHeaderPageFeatureSkeleton } from './AppHeaderPageFeatureSkeleton';

export interface AppHeaderPageFeatureProps {
  children?: ReactNode;
  className?: string;
  isLoading?: boolean;
  onClose?: () => void;
  /** Names the back button for assistive technology. */
  backButtonLabel?: string;
}

/** The header of a pushed page: a back button and a centred title. */
export const AppHeaderPageFeature = memo(function AppHeaderPageFeature({
  children,
  className,
  isLoading = false,
  onClose,
  backButtonLabel = 'Назад',
}: AppHeaderPageFeatureProps) {
  // Tested by value and not by truthiness, so a title of 0 still shows.
  const hasTitle = children !== undefined && children !== null && children !== false;
  // The skeleton replaces the whole header, back button included, and is told whether to keep a
  // place for the title.
  if (isLoading) return <AppHeaderPageFeatureSkeleton hasChildren={hasTitle} />;
  // The title is positioned absolutely with equal insets, which centres it on the row whatever the
  // button's width; long text is truncated.
  return (
    <AppHeaderV2 className={className}>
      <div className="relative flex h-8 items-center" data-testid="app-header-page">
        <Button
          fill="clear"
          size="small"
          customSize="auto"
          aria-label={backButtonLabel}
          className="relative z-[1]"
          onClick={() => onClose?.()}
        >
          <IconArrowLeft />
        </Button>
        {hasTitle && (
          <Typography
            as="h1"
            variant={TypographyVariant.Text15Semi}
            className="absolute inset-x-10 truncate text-center"
          >
            {children}
          </Typography>
        )}
      </div>
    </AppHeaderV2>
  );
});
