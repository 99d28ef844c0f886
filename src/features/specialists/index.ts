export { clearSavedFilters } from '@/core/store/specialists';
export { useSwipeBackGesture } from './useSwipeBackGesture';
export {
  useAppointment,
  type BookingActionResult,
  type BookingActionStatus,
} from './useAppointment';
export { useIsClientCan, type ClientAction } from './appointment/useIsClientCan';
export { useBookingSystemMessage } from './appointment/useBookingSystemMessage';
export { SkeletonPsychologistList } from './favourites/SkeletonPsychologistList';
export { SpecialistProfileVideoModal } from './favourites/SpecialistProfileVideoModal';
export { favouriteCardFacts } from './favourites/favouriteCardProps';
export { useCardTranslations } from './favourites/useCardTranslations';
