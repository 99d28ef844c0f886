import type { ExperimentVariant, OnboardingFlowRecord } from '@/core/types';

export interface OnBoardingFlowState {
  isLoading: boolean;
  flowData: OnboardingFlowRecord | null;
  progress: number;
  error: string | null;
  /** Screen id to the stored answer ids. */
  selectedAnswers: Record<string, string[]>;
  screensHistory: string[];
  currentScreenId: string | null;
  isTesting: boolean;
  /** Unset until a flow is loaded; null when the flow runs no experiment. */
  selectedExperimentVariant?: ExperimentVariant | null;
  onboarding_key: string | null;
  userEmail: string | null;
}

/**
 * The slice's own start values; the session copy is laid over them when the store is made, before
 * the slice's code has joined.
 */
export const onBoardingFlowInitialState: OnBoardingFlowState = {
  isLoading: false,
  flowData: null,
  progress: 0,
  error: null,
  selectedAnswers: {},
  screensHistory: [],
  currentScreenId: null,
  isTesting: false,
  selectedExperimentVariant: undefined,
  onboarding_key: null,
  userEmail: null,
};
