/** Present (truthy) while the subscription is paused. */
export type PauseCollection = { behavior?: string; resumes_at?: number | null } | boolean | null;

/** The client's subscription with a specialist; times are Unix seconds. */
export interface SubscriptionRecord {
  id: string;
  therapist_id?: string;
  user_id?: string;
  subscription_status?: string;
  period_start?: number;
  period_end?: number;
  last_charge?: number;
  created_at?: number;
  session_count?: number;
  used_balance?: number;
  subscription_interval_in_month?: number;
  number_of_sessions_per_week?: number;
  session_price?: number;
  session_price_default?: number;
  session_price_type?: string;
  charge_currency?: string;
  discount?: number;
  exchange_rate?: string;
  cancel_at_period_end?: boolean;
  pause_collection?: PauseCollection;
  pause_used_at?: number;
  /** The id under which the e-mail service knows the subscription. */
  firestore_subscription_id?: string;
  [field: string]: unknown;
}

/** Body of the subscription checkout. */
export interface CreateSubscriptionRequest {
  userID: string;
  frontendPriceInUAH: number;
  sessionPerWeek: number;
  therapistID: string;
  monthInterval: number;
}

/** Body of the single-session payment intent. */
export interface PaymentIntentRequest {
  userTimezone: string;
  userID: string;
  /** 16 random letters and digits (`makeid`). */
  consultationID: string;
  psychologistID: string;
  /** UTC ISO text of the chosen start. */
  consultationTime: string;
  /** 20 random letters and digits (`makeid`). */
  videochatRoomID: string;
  amount: number;
}

export interface SubscriptionConfirmation {
  clientSecret: string;
  paymentType: string;
}

export interface PromoCodeRecord {
  id?: string;
  [field: string]: unknown;
}

/** The plans offered to one client with one specialist. */
export interface SubscriptionIntervalsInfo {
  possible_number_of_sessions_per_week: { value: number }[];
  possible_intervals_of_months: number[];
  /** Total session count (as text) to the fraction taken off the session price. */
  discounts: Record<string, number>;
  [field: string]: unknown;
}

/** The answer to a change of a subscription: the changed record. */
export interface SubscriptionChangeAnswer {
  data?: SubscriptionRecord;
  subscription_data?: SubscriptionRecord;
  [field: string]: unknown;
}
