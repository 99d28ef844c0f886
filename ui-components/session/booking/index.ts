export { CancelSessionForm } from './CancelSessionForm';
export type { CancelSessionFormProps, CancelSessionTranslations } from './CancelSessionForm';
export { RescheduleReasonForm } from './RescheduleReasonForm';
export type {
  RescheduleReasonFormProps,
  RescheduleReasonTranslations,
} from './RescheduleReasonForm';
export { ReasonField } from './ReasonField';
export type { ReasonFieldProps } from './ReasonField';
export { BookingResultCard } from './BookingResultCard';
export type { BookingResultCardProps, BookingResultType } from './BookingResultCard';
export { formatDayLabel } from './formatDayLabel';
export type { DayLabel } from './formatDayLabel';
export { DaySlider, DAY_SLIDER_OPTIONS } from './DaySlider';
export type { DaySlide, DaySliderProps, DaySliderTranslations } from './DaySlider';
export { DaySlides } from './DaySlides';
export type {
  DaySlideChangeEvent,
  DaySlidesHandle,
  DaySlidesOptions,
  DaySlidesProps,
} from './DaySlides';
export { BookingScheduleTime } from './BookingScheduleTime';
export type { BookingScheduleTimeProps, TimeSlotItem } from './BookingScheduleTime';
export { BookingSpecialistHeader } from './BookingSpecialistHeader';
export type { BookingSpecialistHeaderProps } from './BookingSpecialistHeader';
