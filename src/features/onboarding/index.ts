export { default as OnBoardingFlowPage } from './OnBoardingFlowPage';
export { default as OnBoardingRedirect } from './OnBoardingRedirect';
export { useOnBoardingFlowAction } from './useOnBoardingFlowAction';
export { useFunnelUserIdentity } from './useFunnelUserIdentity';
export { default as OnBoarding } from './quiz/OnBoarding';
