export const SystemMessagesType = {
  session_booked: 'session_booked',
  session_canceled: 'session_canceled',
  session_rescheduled: 'session_rescheduled',
  subscription_paused: 'subscription_paused',
  subscription_un_paused: 'subscription_un_paused',
  subscription_create: 'subscription_create',
  subscription_cancel: 'subscription_cancel',
} as const;
export type SystemMessagesType = (typeof SystemMessagesType)[keyof typeof SystemMessagesType];

/** A session time as the back end gives it. */
export type SystemMessageTime = string | { _seconds: number; _nanoseconds?: number };

/** The values of one system message; each type reads its own fields. */
export interface SystemMessageData {
  display_name?: string;
  consultation_time?: SystemMessageTime | null;
  reason?: string;
  userName?: string;
  /** Unix seconds. */
  formattedOldConsultationTime?: number | string;
  /** Unix seconds; the reschedule page takes it from its route. */
  formattedNewConsultationTime?: number | string;
  therapistName?: string;
  date?: string;
  sessionQuantity?: string;
  monthInterval?: string;
  formattedSubscriptionEndDate?: string;
}
