export { SessionDetailWidget } from './SessionDetailWidget';
export type { SessionDetailWidgetProps } from './SessionDetailWidget';
export { SessionDetailSkeleton } from './SessionDetailSkeleton';
export { SessionPaymentsWidget } from './SessionPaymentsWidget';
export type { SessionPaymentsWidgetProps } from './SessionPaymentsWidget';
export { TranslatedSessionDetailWidget } from './TranslatedSessionDetailWidget';
export { TranslatedSessionPaymentsWidget } from './TranslatedSessionPaymentsWidget';
export { formatSessionRange, getSessionDetailActions } from './sessionDetailRules';
export type { SessionDetailActions } from './sessionDetailRules';
