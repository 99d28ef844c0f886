import { FilterBoolean } from './FilterBoolean';
import { FilterChips } from './FilterChips';
import { FilterFeatureRoot } from './FilterFeatureRoot';
import { FilterLabel } from './FilterLabel';
import { FilterRange } from './FilterRange';
import { FilterSelect } from './FilterSelect';

/** One filter with its members: `Label`, `Range`, `Chips`, `Select` and `Boolean`. */
export const FilterFeature = Object.assign(FilterFeatureRoot, {
  Label: FilterLabel,
  Range: FilterRange,
  Chips: FilterChips,
  Select: FilterSelect,
  Boolean: FilterBoolean,
});
