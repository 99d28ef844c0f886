export { TabSwitcher } from './TabSwitcher';
export type { TabSwitcherProps } from './TabSwitcher';
export { TabSwitcherItem } from './TabSwitcherItem';
export type { TabSwitcherItemProps } from './TabSwitcherItem';
export { useTabListState, tabIdOf, tabPanelIdOf, tabTitleOf } from './tabListState';
export type { TabListOptions, TabListState, TabNode } from './tabListState';
export { WheelPicker } from './WheelPicker';
export type { WheelPickerProps } from './WheelPicker';
export type { WheelOption, WheelSelections, WheelValue, WheelValues } from './wheelPickerLogic';
export { CalendarMonthGrid } from './CalendarMonthGrid';
export type { CalendarMonthGridProps } from './CalendarMonthGrid';
export { CalendarCell } from './CalendarCell';
export type {
  CalendarCellProps,
  CalendarSelectionMode,
  RenderCustomDateContent,
} from './CalendarCell';
export { useCalendarState } from './useCalendarState';
export type { CalendarState, CalendarStateOptions } from './useCalendarState';
export { calendarDate, dayText } from './calendarDates';
export type { CalendarDate, CalendarDuration, WeekdayName } from './calendarDates';
export { TabPanel } from './TabPanel';
export type { TabPanelProps, TabPanelState } from './TabPanel';
