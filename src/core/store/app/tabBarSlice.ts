import type { PayloadAction } from '@reduxjs/toolkit';
import { createPlainSlice, patch } from '../createPlainSlice';
import type { RootState } from '../rootReducer';

/** Tab ids; pages declare their own tab on entering. */
export const Tabs = {
  first: 'first',
  second: 'second',
  third: 'third',
  fourth: 'fourth',
  fifth: 'fifth',
} as const;
export type Tabs = (typeof Tabs)[keyof typeof Tabs];

export interface TabBarState {
  isActive: boolean;
  activeTab: Tabs;
}

const initialState: TabBarState = { isActive: false, activeTab: Tabs.first };

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const tabBarSlice = createPlainSlice({
  name: 'tabBar',
  initialState,
  reducers: {
    setIsActive: (state, action: PayloadAction<boolean>) =>
      patch(state, { isActive: action.payload }),
    setActiveTab: (state, action: PayloadAction<Tabs>) =>
      patch(state, { activeTab: action.payload }),
  },
});

export const { setIsActive: setTabBarIsActive, setActiveTab } = tabBarSlice.actions;

export const tabBarSelector = (state: RootState): TabBarState => state.tabBar;
