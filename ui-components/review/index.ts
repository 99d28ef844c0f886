export { RatingStars } from './RatingStars';
export type { RatingStarsProps, RatingStarsTranslations } from './RatingStars';
// The contract-status rule of the feature blocks lives beside the specialist views.
export { getContractUiStatus } from '../specialist/contractStatus';
export type { ContractStatusSpecialist, ContractUiStatus } from '../specialist/contractStatus';
export { StarRatingPicker } from './StarRatingPicker';
export type { StarRatingPickerProps } from './StarRatingPicker';
export { SessionTagPicker } from './SessionTagPicker';
export type { SessionTagPickerProps } from './SessionTagPicker';
export {
  OTHER_SESSION_TAG_ID,
  TAGS_LIST_1_FIRST_SESSION,
  TAGS_LIST_1_SESSION,
  TAGS_LIST_2_FIRST_SESSION,
  TAGS_LIST_2_SESSION,
  TAGS_LIST_3_FIRST_SESSION,
  TAGS_LIST_3_SESSION,
  isTagSelected,
  selectionDropsComment,
  sessionTagStepValues,
  sessionTagsForRating,
  toggleSessionTag,
} from './sessionTags';
export type { SessionTag, SessionTagStepValues } from './sessionTags';
export { ReviewCardFeature } from './ReviewCardFeature';
export type {
  EditableReview,
  ReviewCardFeatureProps,
  ReviewCardSize,
  ReviewCardVariant,
} from './ReviewCardFeature';
export { reviewAgeInDays, reviewAgeText } from './reviewAge';
export { NpsModal } from './NpsModal';
export type { NpsModalProps } from './NpsModal';
export { TranslatedTavoriReviewFeature } from './TranslatedTavoriReviewFeature';
export { interviewLink, npsSheetHeight } from './npsSteps';
export type { NpsStep } from './npsSteps';
export { RateSessionStep } from './RateSessionStep';
export type { RateSessionStepProps } from './RateSessionStep';
export { RateSpecialistStep } from './RateSpecialistStep';
export type { RateSpecialistStepProps, SpecialistReviewValues } from './RateSpecialistStep';
export { ReviewModal } from './ReviewModal';
export type { ReviewModalProps, ReviewModalStep } from './ReviewModal';
export { RateFirstSessionModal } from './RateFirstSessionModal';
export type { RateFirstSessionModalProps } from './RateFirstSessionModal';
export { TranslatedReviewTrialSessionFeature } from './TranslatedReviewTrialSessionFeature';
export type { SessionTagStepCallbacks } from './useSessionTagStep';
