export { ConsultationModal } from './ConsultationModal';
export type { ConsultationModalProps } from './ConsultationModal';
export { ConsultationModalContent } from './ConsultationModalContent';
export type {
  ConsultationModalContentProps,
  ConsultationModalTranslations,
} from './ConsultationModalContent';
export { SignUpSessionModal } from './SignUpSessionModal';
export type { SignUpSessionModalProps } from './SignUpSessionModal';
export { SignUpSessionModalContent } from './SignUpSessionModalContent';
export type {
  SignUpSessionModalContentProps,
  SignUpSessionSpecialist,
} from './SignUpSessionModalContent';
export { ScheduleSpecialistCard } from './ScheduleSpecialistCard';
export type { ScheduleSpecialistCardProps } from './ScheduleSpecialistCard';
export { UserInfoModal } from './UserInfoModal';
export type { UserInfoModalProps } from './UserInfoModal';
export { UserInfoModalContent } from './UserInfoModalContent';
export type { UserInfoModalContentProps, UserInfoModalTranslations } from './UserInfoModalContent';
export { InfoTooltip } from './InfoTooltip';
export type { InfoTooltipAlignment, InfoTooltipProps } from './InfoTooltip';
export { SessionSheet } from './SessionSheet';
export type { SessionSheetProps } from './SessionSheet';
export {
  consultationModalHeight,
  sheetHeightCss,
  signUpSessionModalHeight,
  userInfoModalHeight,
} from './sheetHeights';
export type { SheetHeight } from './sheetHeights';
