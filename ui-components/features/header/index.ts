export { AppHeaderPageFeature } from './AppHeaderPageFeature';
export type { AppHeaderPageFeatureProps } from './AppHeaderPageFeature';
export { AppHeaderPageFeatureSkeleton } from './AppHeaderPageFeatureSkeleton';
export type { AppHeaderPageFeatureSkeletonProps } from './AppHeaderPageFeatureSkeleton';
