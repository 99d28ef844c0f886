export { FiltersWidget } from './FiltersWidget';
export type { FiltersApplyAction, FiltersWidgetProps } from './FiltersWidget';
export { FiltersWidgetSkeleton } from './FiltersWidgetSkeleton';
export { TranslatedFiltersWidget } from './TranslatedFiltersWidget';
export { FilterFeature } from './FilterFeature';
export type { FilterFeatureProps } from './FilterFeatureRoot';
export { FilterFeatureContext, useFilterFeatureContext } from './FilterFeatureContext';
export { FilterOption } from './FilterOption';
export type { FilterOptionProps } from './FilterOption';
export type { FilterChipsProps } from './FilterChips';
export type { FilterRangeProps } from './FilterRange';
export type { FilterSelectProps } from './FilterSelect';
export type { FilterBooleanProps } from './FilterBoolean';
export type {
  FilterFeatureContextValue,
  FilterOptionRecord,
  FilterSchemaItem as FiltersWidgetItem,
  FilterValue,
} from './filterTypes';
export { clearFilterItems } from './filterRules';
