/** Session-storage key of the onboarding flow. */
export const ON_BOARDING_FLOW_STORAGE_KEY = 'onBoardingFlowState';
