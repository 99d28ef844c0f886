/*
 * Draws a row of tab buttons beneath or above the routed pages and turns each tap into an event
 * for the owner. Selection is not kept here: the owner receives `detail.tab`, decides what to do,
 * and passes the new `selectedTab` back, which restyles the buttons. Until that happens a tapped
 * tab looks unchanged. Each item's `href` ties this together, as the React key, the value reported
 * and the value compared for selection.
 */
import { IonTabs } from '@ionic/react';
import { memo, type ReactNode } from 'react';
import { mergeClassNames } from '../classNames';
import { isDesktopOrBrowserTablet } from '../platform';
import { useKitShell } from '../shell/kitShell';
import { CONTENT_MAX_WIDTH } from '../theme/contentWidth';
import { Typography, TypographyVariant } from '../typography';
import { TabBarIcon, type TabsToolbarIconName, type TabsToolbarUser } from './TabBarIcon';

/**
 * Each `href` must be unique within the bar: two equal ones would clash as React keys and be
 * selected together.
 */
export interface TabsToolbarItem {
  /** The tab's route path; also its key and its name. */
  href: string;
  label?: ReactNode;
  /**
   * One of the four names picks a kit picture; any other value, a plain string included, is
   * rendered as it stands.
   */
  icon: TabsToolbarIconName | ReactNode;
  /** Shown instead of an element `icon` while the tab is selected. */
  iconSelected?: ReactNode;
  badge?: number | string | null;
}

/** What a tap reports: the pressed tab's `href` as `detail.tab`. */
export type TabsWillChangeEvent = CustomEvent<{ tab: string }>;

/**
 * The component is memoised with a shallow comparison, so an `items` array, a handler or
 * `children` created anew on each render of the owner makes the bar render again.
 */
export interface TabsToolbarFeatureProps {
  items?: TabsToolbarItem[];
  /**
   * Passed to each tab's icon, but only the "profile" one reads it.
   */
  user?: TabsToolbarUser | null;
  slot?: 'bottom' | 'top';
  selectedTab?: string;
  onTabWillChange?: (event: TabsWillChangeEvent) => void;
  children?: ReactNode;
  className?: string;
  classNameIonTabs?: string;
}

/**
 * A shared constant, so a bar without items works with the same array on each render.
 */
const NO_ITEMS: TabsToolbarItem[] = [];
/**
 * The empty values are listed one by one rather than tested for truthiness, so exactly these four
 * hide the badge. The number 0 is hidden, while the string "0" is shown.
 */
const hasBadge = (badge: TabsToolbarItem['badge']) =>
  badge !== undefined && badge !== null && badge !== 0 && badge !== '';

/**
 * The bottom tab bar around the routed pages. A tap only reports the tab: the owner decides
 * where to go, so the bar is drawn by the kit rather than by the platform's tab bar, which
 * would change the route itself.
 */
export const TabsToolbarFeature = memo(function TabsToolbarFeature({
  items = NO_ITEMS,
  user,
  slot = 'bottom',
  selectedTab,
  onTabWillChange,
  children,
  className,
  classNameIonTabs,
}: TabsToolbarFeatureProps) {
  const { isNativeShell } = useKitShell();
  // Caps each button on desktop and browser tablets so that the row is no wider than the page
  // content: with four items each gets at most a quarter of `CONTENT_MAX_WIDTH`, and the row
  // centres them. The length check keeps a zero out of the division. Elsewhere there is no cap and
  // the buttons share the full width equally.
  const maxButtonWidth =
    isDesktopOrBrowserTablet(isNativeShell) && items.length > 0
      ? `calc(${CONTENT_MAX_WIDTH} / ${items.length})`
      : undefined;

  return (
    <IonTabs className={classNameIonTabs}>
      {children}
      <div
        slot={slot}
        role="tablist"
        data-testid="tabs-toolbar"
        className={mergeClassNames(
          'flex w-full justify-center border-0 bg-white pb-[var(--ion-safe-area-bottom,0px)]',
          className,
        )}
      >
        {items.map((item) => {
          // An exact comparison: with "/tabs/chat" as an `href`, a `selectedTab` of "/tabs/chat/5"
          // selects nothing, so the owner must pass the tab's own path.
          const isSelected = item.href === selectedTab;
          // The event is built by hand and given straight to the callback, never dispatched on an
          // element, so it has no target and does not bubble. The label uses the current text
          // colour and so follows the button's selected or dimmed colour, while the badge sets its
          // own.
          return (
            <button
              key={item.href}
              type="button"
              role="tab"
              aria-selected={isSelected}
              data-tab={item.href}
              className={mergeClassNames(
                'm-0 flex h-[50px] min-w-0 flex-1 cursor-pointer items-center justify-center border-0 bg-transparent p-0',
                isSelected
                  ? 'text-typography-typography-primary'
                  : 'text-typography-typography-primary/45',
              )}
              style={maxButtonWidth ? { maxWidth: maxButtonWidth } : undefined}
              onClick={() =>
                onTabWillChange?.(
                  new CustomEvent('ionTabsWillChange', { detail: { tab: item.href } }),
                )
              }
            >
              <span className="nav-tab-button flex flex-col items-center gap-1">
                <span className="relative flex h-6 items-center justify-center">
                  <TabBarIcon
                    icon={item.icon}
                    iconSelected={item.iconSelected}
                    isSelected={isSelected}
                    user={user}
                  />
                  {hasBadge(item.badge) && (
                    <span
                      data-testid="tab-badge"
                      className="absolute left-full top-0 flex h-[14px] min-w-[14px] -translate-x-1/2 items-center justify-center rounded-full bg-color-info-red-default px-1"
                    >
                      <Typography
                        as="span"
                        variant={TypographyVariant.Tabbar10Medium}
                        className="text-color-white"
                      >
                        {item.badge}
                      </Typography>
                    </span>
                  )}
                </span>
                <Typography
                  as="span"
                  variant={TypographyVariant.Tabbar10Medium}
                  className="text-current"
                >
                  {item.label}
                </Typography>
              </span>
            </button>
          );
        })}
      </div>
    </IonTabs>
  );
});
TabsToolbarFeature.displayName = 'TabsToolbarFeature';
