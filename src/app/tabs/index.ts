export { TabsBar, type TabsBarChoiceProps } from './TabsBar';
export { TabsBarOld, type TabsBarProps } from './TabsBarOld';
export { TabsBarNew } from './TabsBarNew';
export { useBarHidden, HIDE_DELAY_MS } from './useBarVisibility';
