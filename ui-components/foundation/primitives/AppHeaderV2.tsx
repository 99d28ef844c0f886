import { IonHeader, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { mergeClassNames } from '../classNames';
import { isDesktopOrTablet } from '../platform';

export interface AppHeaderV2Props {
  fullwidth?: boolean;
  className?: string;
  style?: CSSProperties;
  toolbarClassName?: string;
  toolbarStyle?: CSSProperties;
  children?: ReactNode;
}

/** A white page header without shadow or hairline; its toolbar is centred. */
export function AppHeaderV2({
  fullwidth = false,
  className,
  style,
  toolbarClassName,
  toolbarStyle,
  children,
}: AppHeaderV2Props) {
  const held = !fullwidth && isDesktopOrTablet();
  return (
    <IonHeader
      // "ion-no-border" is Ionic's own switch for the iOS hairline and the Material shadow.
      className={mergeClassNames('ion-no-border flex justify-center bg-white', className)}
      style={style}
    >
      <IonToolbar
        className={mergeClassNames(
          'w-full [--background:#fff] [--border-width:0] [--padding-bottom:0] [--padding-end:20px] [--padding-start:20px] [--padding-top:0]',
          held && 'max-w-container',
          toolbarClassName,
        )}
        style={toolbarStyle}
      >
        {children}
      </IonToolbar>
    </IonHeader>
  );
}
