import type { SpecialistClientContractInfo, SpecialistRecord } from './specialist';
import type { SubscriptionRecord } from './subscription';
import type { FirestoreTimestamp, TimeValue } from './time';

/** The client's review of one session. */
export interface SessionReviewRecord {
  id?: string;
  text_of_review?: string;
  stars_count?: number;
  client_id?: string;
  client_avatar?: string;
  specialist_id?: string;
  consultation_id?: string;
  created_at?: TimeValue;
  [field: string]: unknown;
}

/** One session with a specialist; every field is optional on the wire. */
export interface ConsultationRecord {
  id?: string;
  consultation_time?: TimeValue;
  /** Minutes. */
  duration?: number;
  psychologist_id?: string;
  psychologist_name?: string;
  consultation_with?: string;
  psychologist_avatar?: string;
  psychologist_timezone?: string;
  therapist?: SpecialistRecord;
  user_id?: string;
  user_name?: string;
  user_avatar?: string;
  user?: { app_lang?: string; [field: string]: unknown };
  client?: SpecialistClientContractInfo;
  subscription_id?: string | null;
  payment_intent_id?: string;
  /** Euros. */
  price_default?: number;
  session_review?: SessionReviewRecord | null;
  /** Id of the session's video room. */
  videochat_url?: string;
  // Sent by the back end, read nowhere.
  consultation_id?: string;
  consultation_booking_date?: FirestoreTimestamp;
  payment_date?: FirestoreTimestamp;
  price?: string;
  price_type?: string;
  price_uah?: number;
  exchange_rate?: string;
  user_timezone?: string;
  was_rescheduled?: boolean;
  subscription?: SubscriptionRecord;
}

/** Booking from a subscription's balance. */
export interface BalanceBookingRequest {
  userTimezone: string;
  userID: string;
  /** 16 random letters and digits (`makeid`). */
  consultationID: string;
  psychologistID: string;
  /** ISO text of the chosen start. */
  consultationTime: string;
  /** 20 random letters and digits (`makeid`). */
  videochatRoomID: string;
  subscriptionID: string;
}

/** A new review of a session. */
export interface ConsultationReviewInput {
  specialist_id: string;
  client_id: string;
  consultation_id: string;
  [field: string]: unknown;
}

export interface ConsultationReviewAnswer {
  review: SessionReviewRecord;
  promo_code: unknown | null;
}

/** A page of previous sessions. */
export interface PreviousConsultationsPage {
  list: ConsultationRecord[];
  total: number | undefined;
}

/** The booking service's answer to a cancellation; `error` when it refused in the body. */
export interface ConsultationCancelAnswer {
  data?: { id?: string; canceled?: boolean };
  error?: unknown;
  [field: string]: unknown;
}

/** A session's payment documents, each a path segment of the document service. */
export type SessionDocumentKind = 'invoice' | 'receipt-payment' | 'related-sessions';
