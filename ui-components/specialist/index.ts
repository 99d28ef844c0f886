export { ProfileInformation } from './ProfileInformation';
export type { ProfileInformationProps, ProfileInformationTranslations } from './ProfileInformation';
export { SpecialistStats } from './SpecialistStats';
export type { SpecialistStatsProps, SpecialistStatsTranslations } from './SpecialistStats';
export { EducationList } from './EducationList';
export type { EducationListProps } from './EducationList';
export { EducationItem } from './EducationItem';
export type { EducationItemProps } from './EducationItem';
export type { EducationEntry } from './educationTypes';
export { ContractStatusRow } from './ContractStatusRow';
export type { ContractStatusRowProps } from './ContractStatusRow';
export { EmptySpecialistListFeature } from './EmptySpecialistListFeature';
export type { EmptySpecialistListFeatureProps } from './EmptySpecialistListFeature';
export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { PhotoViewerProvider } from './PhotoViewerProvider';
export type { PhotoViewerProviderProps } from './PhotoViewerProvider';
export { PhotoView } from './PhotoView';
export type { PhotoViewProps } from './PhotoView';
export { SpecialistCard } from './SpecialistCard';
export type { SpecialistCardProps } from './SpecialistCard';
export type { SpecialistCardTranslations } from './specialistCardText';
export * from './legacy';
export { SUPER_SPECIALIST_PERCENT, SuperSpecialistInfo } from './SuperSpecialistInfo';
export type { SuperSpecialistInfoProps } from './SuperSpecialistInfo';
export { NewSpecialistInfo } from './NewSpecialistInfo';
export type { NewSpecialistInfoProps } from './NewSpecialistInfo';
export { RatingWithReviews } from './RatingWithReviews';
export type { RatingWithReviewsProps, RatingWithReviewsSize } from './RatingWithReviews';
export { formatFactsRating, formatRatingWithReviews } from './ratingText';
export { PercentMatchRing, GOOD_MATCH_PERCENT, isGoodMatch } from './PercentMatchRing';
export type { PercentMatchRingProps } from './PercentMatchRing';
export { SpecialistCardHeader } from './SpecialistCardHeader';
export type { SpecialistCardHeaderProps } from './SpecialistCardHeader';
export { SpecialistFactsRow } from './SpecialistFactsRow';
export type { SpecialistFactsRowProps } from './SpecialistFactsRow';
export { LabelValueRow } from './LabelValueRow';
export type { LabelValueRowProps } from './LabelValueRow';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { MatchingList } from './MatchingList';
export type { MatchingListProps, MatchingListRow } from './MatchingList';
export {
  formatLimitedList,
  getSpecialistMatchedValues,
  getSpecialistMatchingLists,
} from './specialistMatching';
export type { SpecialistMatchingLists } from './specialistMatching';
export type { ListCurrentUser, ListSpecialist, SpecialistOrderEntry } from './specialistListTypes';
export { SpecialistListItem, listSpecialistName } from './SpecialistListItem';
export type { SpecialistListItemProps } from './SpecialistListItem';
export { SpecialistVideoSlideCard } from './SpecialistVideoSlideCard';
export type { SpecialistVideoSlideCardProps } from './SpecialistVideoSlideCard';
export {
  OnBoardingPaywallScreenPreviewFeature,
  specialistVideoSlider,
} from './specialistVideoSlider';
export {
  SpecialistListItemSkeleton,
  SpecialistCardListSkeleton,
} from './SpecialistListItemSkeleton';
export { SpecialistCardListWidget } from './SpecialistCardListWidget';
export type { SpecialistCardListWidgetProps } from './SpecialistCardListWidget';
export { TranslatedSpecialistCardListWidget } from './TranslatedSpecialistCardListWidget';
export { SpecialistProfileNotFound } from './SpecialistProfileNotFound';
export type { SpecialistProfileNotFoundProps } from './SpecialistProfileNotFound';
export { TranslatedSpecialistProfileNotFound } from './TranslatedSpecialistProfileNotFound';
export * from './earnings';
export { UpdateContractWidget } from './UpdateContractWidget';
export type { UpdateContractWidgetProps } from './UpdateContractWidget';
export * from './profile';
