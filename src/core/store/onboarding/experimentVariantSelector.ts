import type { RootState } from '../rootReducer';
import type { ExperimentVariant } from '@/core/types';

/**
 * Apart from the flow's other selectors, so that reading it brings none of them along, nor the
 * flow's slice: before the slice joins, no flow is loaded.
 */
export const experimentVariantSelector = (state: RootState): ExperimentVariant | null | undefined =>
  (state as Partial<RootState>).onBoardingFlow?.selectedExperimentVariant;
