export { default as OnBoardingFlowPage, type OnBoardingFlowPageProps } from './OnBoardingFlowPage';
export { default as OnBoardingRedirect } from './OnBoardingRedirect';
export { useOnBoardingFlowAction } from './useOnBoardingFlowAction';
export { useFunnelUserIdentity } from './useFunnelUserIdentity';
export type { OnBoardingFrame } from './frame';
export { default as OnBoarding } from './quiz/OnBoarding';
