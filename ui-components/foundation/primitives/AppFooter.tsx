import { IonFooter, IonToolbar } from '@ionic/react';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { mergeClassNames } from '../classNames';
import { isDesktopOrTablet } from '../platform';

const HOLD_TO_CONTAINER = isDesktopOrTablet();

export interface AppFooterProps {
  children?: ReactNode;
  transparent?: boolean;
  bottomSaveArea?: boolean;
  borderTop?: boolean;
  className?: string;
  style?: CSSProperties;
  toolbarStyle?: CSSProperties;
}

/** The footer that holds a page's main actions. */
export const AppFooter = memo(function AppFooter({
  children,
  transparent = false,
  bottomSaveArea = true,
  borderTop = false,
  className,
  style,
  toolbarStyle,
}: AppFooterProps) {
  return (
    <IonFooter
      mode="ios"
      className={mergeClassNames(
        'ion-no-border flex justify-center',
        transparent ? 'bg-transparent' : 'bg-white',
        // Ionic elements skip the kit's reset, so the border style is set here.
        borderTop && 'border-0 border-t border-solid border-t-[#EEEEEE]',
        className,
      )}
      style={style}
    >
      <IonToolbar
        mode="ios"
        className={mergeClassNames(
          'w-full [--border-width:0] [--padding-end:20px] [--padding-start:20px] [--padding-top:10px]',
          // Ionic adds the safe area itself on a footer's last toolbar; the kit owns it here.
          '!pb-0',
          bottomSaveArea
            ? '[--padding-bottom:calc(10px+var(--ion-safe-area-bottom,0px))]'
            : '[--padding-bottom:10px]',
          transparent ? '[--background:transparent]' : '[--background:#fff]',
          HOLD_TO_CONTAINER && 'max-w-container',
        )}
        style={toolbarStyle}
      >
        {children}
      </IonToolbar>
    </IonFooter>
  );
});
