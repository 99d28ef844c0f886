export { RatingStars } from './RatingStars';
export type { RatingStarsProps, RatingStarsTranslations } from './RatingStars';
// The contract-status rule of the feature blocks lives beside the specialist views.
export { getContractUiStatus } from '../specialist/contractStatus';
export type { ContractStatusSpecialist, ContractUiStatus } from '../specialist/contractStatus';
