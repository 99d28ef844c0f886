export { SpecialistRow } from './SpecialistRow';
export type { SpecialistRowProps } from './SpecialistRow';
export { SpecialistRowList } from './SpecialistRowList';
export type { SpecialistRowListProps } from './SpecialistRowList';
export { SpecialistRowSkeleton, SpecialistRowListSkeleton } from './SpecialistRowSkeleton';
export { specialistRowName } from './specialistRowTypes';
export type { SpecialistRowRecord } from './specialistRowTypes';
