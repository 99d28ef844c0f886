/*
 * Wraps children in an Ionic footer and toolbar, both fixed to the iOS mode on every device. The
 * transparent flag reaches both layers, through the footer's background class and
 * footerToolbarClass, while className and style go to the footer and toolbarStyle to the toolbar
 * inside it.
 */
import { IonFooter, IonToolbar } from '@ionic/react';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { mergeClassNames } from '../classNames';
import { footerToolbarClass } from './footerToolbar';

export interface AppFooterProps {
  children?: ReactNode;
  transparent?: boolean;
  /**
   * On unless switched off; it affects only the toolbar's classes, through footerToolbarClass.
   */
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
        className={footerToolbarClass(transparent, bottomSaveArea)}
        style={toolbarStyle}
      >
        {children}
      </IonToolbar>
    </IonFooter>
  );
});
