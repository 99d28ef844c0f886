export * from './constants';
export * from './experimentVariant';
export * from './onBoardingFlowSelectors';
export * from './onBoardingFlowSlice';
export * from '@/core/types';
export * from './onBoardingSelectors';
export * from './onBoardingSlice';
export * from './onBoardingTypes';
