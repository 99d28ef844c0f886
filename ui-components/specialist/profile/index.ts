export { SpecialistDetailWidget, shortSpecialistName } from './SpecialistDetailWidget';
export type { DetailSpecialist, SpecialistDetailWidgetProps } from './SpecialistDetailWidget';
export { TranslatedSpecialistDetailWidget } from './TranslatedSpecialistDetailWidget';
export { SpecialistProfileSkeleton } from './SpecialistProfileSkeleton';
export { SpecialistReviewsList } from './SpecialistReviewsList';
export type {
  SpecialistReviewEdit,
  SpecialistReviewEntry,
  SpecialistReviewsListHandle,
  SpecialistReviewsListProps,
} from './SpecialistReviewsList';
export { specialistPriceLines } from './specialistPriceLines';
export type { PricedSpecialist } from './specialistPriceLines';
