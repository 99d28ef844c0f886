export { MarkdownContainer } from './MarkdownContainer';
export type { MarkdownContainerProps, MarkdownOptions } from './MarkdownContainer';
export { OnBoardingScreenTitle } from './OnBoardingScreenTitle';
export type { OnBoardingScreenTitleProps } from './OnBoardingScreenTitle';
export type { OnBoardingPictureScreenProps } from './FlowPictureScreen';
export { OnBoardingStartScreenPreviewFeature } from './OnBoardingStartScreenPreviewFeature';
export type { OnBoardingStartScreenPreviewFeatureProps } from './OnBoardingStartScreenPreviewFeature';
export { OnBoardingInfoScreenPreviewFeature } from './OnBoardingInfoScreenPreviewFeature';
export type { OnBoardingInfoScreenPreviewFeatureProps } from './OnBoardingInfoScreenPreviewFeature';
export { OnBoardingMultiSelectScreenPreviewFeature } from './OnBoardingMultiSelectScreenPreviewFeature';
export type { OnBoardingMultiSelectScreenPreviewFeatureProps } from './OnBoardingMultiSelectScreenPreviewFeature';
export { OnBoardingSingleSelectScreenPreviewFeature } from './OnBoardingSingleSelectScreenPreviewFeature';
export type {
  OnBoardingSingleSelectScreenPreviewFeatureProps,
  SingleSelectTemplate,
} from './OnBoardingSingleSelectScreenPreviewFeature';
export { OnBoardingLoaderScreenPreviewFeature } from './OnBoardingLoaderScreenPreviewFeature';
export type { OnBoardingLoaderScreenPreviewFeatureProps } from './OnBoardingLoaderScreenPreviewFeature';
export { buildLoaderGroups } from './loaderGroups';
export type { LoaderGroupsInput } from './loaderGroups';
export { OnBoardingEmailScreenPreviewFeature } from './OnBoardingEmailScreenPreviewFeature';
export type { OnBoardingEmailScreenPreviewFeatureProps } from './OnBoardingEmailScreenPreviewFeature';
export { OnBoardingConfirmScreenPreviewFeature } from './OnBoardingConfirmScreenPreviewFeature';
export type { OnBoardingConfirmScreenPreviewFeatureProps } from './OnBoardingConfirmScreenPreviewFeature';
export { OnBoardingReviewsScreenPreviewFeature } from './OnBoardingReviewsScreenPreviewFeature';
export type { OnBoardingReviewsScreenPreviewFeatureProps } from './OnBoardingReviewsScreenPreviewFeature';
export { TranslatedOnBoardingReviewsScreenPreviewFeature } from './TranslatedOnBoardingReviewsScreenPreviewFeature';
export { OnBoardingProgressFeature, progressBarVariant } from './OnBoardingProgressFeature';
export type { OnBoardingProgressFeatureProps } from './OnBoardingProgressFeature';
export { SolidInput } from './SolidInput';
export type { SolidInputProps } from './SolidInput';
export { ReviewCardSkeletonList } from './ReviewCardSkeletonList';
export type {
  FlowImage,
  FlowListItem,
  FlowReviewRecord,
  FlowScreenOption,
  FlowScreenOptionsHolder,
} from './flowTypes';
