import type { RootState } from '../rootReducer';
import type { ExperimentVariant } from '@/core/types';

/** Apart from the flow's other selectors, so that reading it brings none of them along. */
export const experimentVariantSelector = (state: RootState): ExperimentVariant | null | undefined =>
  state.onBoardingFlow.selectedExperimentVariant;
