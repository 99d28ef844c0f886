import { forwardRef, memo, type HTMLAttributes, type ReactNode } from 'react';
import { tabIdOf, tabPanelIdOf } from './tabListState';

/** What the panel reads of a tab-list state: its id and the selected item. */
export interface TabPanelState {
  id: string;
  selectedItem: { key: Parameters<typeof tabIdOf>[1]; rendered?: ReactNode } | null;
}

export interface TabPanelProps extends HTMLAttributes<HTMLDivElement> {
  state: TabPanelState;
}

/** The selected tab's content, labelled by that tab; empty while no tab is selected. */
export const TabPanel = memo(
  forwardRef<HTMLDivElement, TabPanelProps>(function TabPanel({ state, ...rest }, ref) {
    const item = state.selectedItem;
    return (
      <div
        ref={ref}
        role="tabpanel"
        id={item ? tabPanelIdOf(state, item.key) : undefined}
        aria-labelledby={item ? tabIdOf(state, item.key) : undefined}
        // Reachable by Tab, so a panel of plain text can be read after its tab.
        tabIndex={0}
        {...rest}
      >
        {item?.rendered}
      </div>
    );
  }),
);
TabPanel.displayName = 'Tavori.TabPanel';
