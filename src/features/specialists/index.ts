export { clearSavedFilters } from '@/core/store/specialists';
export { useSwipeBackGesture } from './useSwipeBackGesture';
export {
  useAppointment,
  type BookingActionResult,
  type BookingActionStatus,
} from './useAppointment';
export { useIsClientCan, type ClientAction } from './appointment/useIsClientCan';
