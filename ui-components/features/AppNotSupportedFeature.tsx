/*
 * Draws a blocking sheet with a title, a description and one button that leads to support. It
 * keeps no state: the caller decides with `isOpen` when it appears, supplies the translator, and
 * gets the button press through `showMessenger`.
 */
import { IonModal } from '@ionic/react';
import { memo, type ReactNode } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { AppFooter, Button } from '../foundation/primitives';
import { Typography, TypographyVariant } from '../foundation/typography';

export interface AppNotSupportedFeatureProps {
  isOpen: boolean;
  /**
   * May be left out: the button is still drawn, and pressing it does nothing.
   */
  showMessenger?: () => void;
  /** Bound to the "app" namespace; without it the sheet shows no texts. */
  t?: Translator;
  className?: string;
  /**
   * Drawn in the footer above the button, for instance a line with the app version.
   */
  children?: ReactNode;
}

/** The sheet over an app version that is no longer served; it cannot be swiped away. */
export const AppNotSupportedFeature = memo(function AppNotSupportedFeature({
  isOpen,
  showMessenger,
  t,
  className,
  children,
}: AppNotSupportedFeatureProps) {
  // Breakpoint 1 opens the sheet at its full 490 px. The list also holds 0, the position a swipe
  // down would close it at, so `canDismiss={false}` is what keeps the sheet in place.
  return (
    <IonModal
      mode="ios"
      isOpen={isOpen}
      canDismiss={false}
      backdropDismiss={false}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle={false}
      aria-label={t?.('old_device.title')}
      className={mergeClassNames(
        '[--border-radius:32px] [--height:490px] [--max-width:450px]',
        className,
      )}
    >
      <div className="flex flex-1 flex-col items-center px-5 pt-5">
        <span className="text-[86px] leading-none" role="img" aria-hidden="true">
          🥺
        </span>
        <Typography variant={TypographyVariant.Title24Semi} align="center" as="h2">
          {t?.('old_device.title')}
        </Typography>
        <Typography
          variant={TypographyVariant.Text14Regular}
          align="center"
          opacity={50}
          className="mt-3"
        >
          {t?.('old_device.description')}
        </Typography>
      </div>
      <AppFooter>
        {children}
        <Button size="large" fullWidth onClick={() => showMessenger?.()}>
          {t?.('old_device.button')}
        </Button>
      </AppFooter>
    </IonModal>
  );
});
AppNotSupportedFeature.displayName = 'AppNotSupportedFeature';
