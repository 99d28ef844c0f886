/** The remote flag that picks the newer tab bar, the tab outlet's slide and the profile route. */
export const TABS_BAR_V2_FLAG = 'is_tabs_bar_v2_enabled';
