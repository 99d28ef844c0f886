export { NeedOnboardingFeature, type NeedOnboardingFeatureProps } from './NeedOnboardingFeature';
