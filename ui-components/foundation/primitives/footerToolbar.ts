import { mergeClassNames } from '../classNames';
import { isDesktopOrTablet } from '../platform';

const HOLD_TO_CONTAINER = isDesktopOrTablet();

/** The classes of a footer's toolbar, shared by both footers so that they look the same. */
export function footerToolbarClass(transparent: boolean, bottomSaveArea: boolean): string {
  return mergeClassNames(
    'w-full [--border-width:0] [--padding-end:20px] [--padding-start:20px] [--padding-top:10px]',
    // Ionic adds the safe area itself on a footer's last toolbar; the kit owns it here.
    '!pb-0',
    bottomSaveArea
      ? '[--padding-bottom:calc(10px+var(--ion-safe-area-bottom,0px))]'
      : '[--padding-bottom:10px]',
    transparent ? '[--background:transparent]' : '[--background:#fff]',
    HOLD_TO_CONTAINER && 'max-w-container',
  );
}
