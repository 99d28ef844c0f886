/*
 * Provides a shared layout that keeps no state of its own: its content and its click handler
 * arrive as props. The upper block takes the free height, which keeps the button at the bottom
 * edge.
 */
import type { ReactNode } from 'react';
import { Button, mergeClassNames, Typography, TypographyVariant } from 'ui-components';
import { useIsKeyBoardShown } from '@/core/helpers';

interface OfferSheetBodyProps {
  icon: ReactNode;
  title: string;
  /**
   * When absent or empty, no paragraph is rendered at all.
   */
  description?: string;
  buttonText: string;
  isLoading?: boolean;
  onButtonClick: () => void;
  testId: string;
}

/** A centred icon, title and note over one full-width button, for the follow-up sheets. */
export function OfferSheetBody({
  icon,
  title,
  description,
  buttonText,
  isLoading,
  onButtonClick,
  testId,
}: OfferSheetBodyProps) {
  // Chooses the padding under the button. With the keyboard hidden it is the device's bottom inset
  // plus 16px, so an inset of 34px gives 50px; with the keyboard up the inset is left out.
  const isKeyboardShown = useIsKeyBoardShown();
  return (
    <div className="flex h-full flex-col" data-testid={testId}>
      <div className="flex flex-1 flex-col items-center justify-center gap-4 px-5 text-center">
        {icon}
        <Typography as="h2" variant={TypographyVariant.Text24Semi} align="center">
          {title}
        </Typography>
        {description && (
          <Typography
            variant={TypographyVariant.Text14Regular}
            align="center"
            className="opacity-50"
          >
            {description}
          </Typography>
        )}
      </div>
      <div
        className={mergeClassNames(
          'bg-transparent px-5 pt-2',
          isKeyboardShown ? 'pb-4' : 'pb-[calc(env(safe-area-inset-bottom)+16px)]',
        )}
      >
        <Button size="large" fullWidth isLoading={isLoading} onClick={onButtonClick}>
          {buttonText}
        </Button>
      </div>
    </div>
  );
}
