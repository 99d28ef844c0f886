/*
 * Wraps its children in an Ionic header and toolbar, joining the caller's classes to the kit's own
 * on each. The width limit goes on the toolbar alone, so the header around it is not narrowed.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { joinClassNames } from '../classNames';
import { isDesktopOrTablet } from '../platform';
import { CONTENT_MAX_WIDTH } from '../theme/contentWidth';
import './appHeader.css';

export interface AppHeaderProps {
  fullwidth?: boolean;
  className?: string;
  toolbarClassName?: string;
  children?: ReactNode;
}

/** The older page header: a white bar, no shadow, its toolbar held to the content width. */
export function AppHeader({
  fullwidth = false,
  className,
  toolbarClassName,
  children,
}: AppHeaderProps) {
  // Worked out on every render. With fullwidth set, or when isDesktopOrTablet says no, the toolbar
  // gets no inline maxWidth.
  const held = !fullwidth && isDesktopOrTablet();
  return (
    <IonHeader className={joinClassNames('kit-app-header ion-no-border', className)}>
      <IonToolbar
        className={joinClassNames('kit-app-header__toolbar', toolbarClassName)}
        style={held ? { maxWidth: CONTENT_MAX_WIDTH } : undefined}
      >
        {children}
      </IonToolbar>
    </IonHeader>
  );
}
