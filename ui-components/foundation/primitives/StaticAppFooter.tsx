import { IonToolbar } from '@ionic/react';
import { memo, type ReactNode } from 'react';
import { mergeClassNames } from '../classNames';
import { footerToolbarClass } from './footerToolbar';

export interface StaticAppFooterProps {
  children?: ReactNode;
  transparent?: boolean;
  bottomSaveArea?: boolean;
  className?: string;
}

/**
 * `AppFooter`'s look without Ionic's footer element, which carries keyboard and scroll code
 * (and both modes' styles): for a page's last child that holds no field and never fades on
 * scroll. The element's layout rules are kept but its `order: 1`, which a last child needs not.
 */
export const StaticAppFooter = memo(function StaticAppFooter({
  children,
  transparent = false,
  bottomSaveArea = true,
  className,
}: StaticAppFooterProps) {
  return (
    <footer
      className={mergeClassNames(
        'relative z-10 flex w-full justify-center',
        transparent ? 'bg-transparent' : 'bg-white',
        className,
      )}
    >
      <IonToolbar mode="ios" className={footerToolbarClass(transparent, bottomSaveArea)}>
        {children}
      </IonToolbar>
    </footer>
  );
});
