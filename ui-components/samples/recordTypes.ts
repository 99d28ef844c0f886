/*
 * Describes the records the components work with, in the back end's field names. A consultation is
 * the largest: it embeds its therapist, user, client contract and, where present, subscription and
 * session review, next to loose copies of some of their fields. Units differ between records:
 * times come as timestamp objects, seconds or milliseconds, and amounts as numbers or text, so
 * check the field before calculating.
 */
import type { ClientContractStatus, SpecialistContractStatus } from '../foundation/enums/contract';
import type { Currency } from '../foundation/enums/currency';

/** The back end's time record as it arrives inside records. */
export interface FirestoreTimestamp {
  /**
   * Both spellings carry the same moment; whoever builds a record fills both pairs, as
   * sampleTimestamp does.
   */
  _seconds: number;
  seconds: number;
  _nanoseconds: number;
  nanoseconds: number;
}

export interface ClientContractRecord {
  specialist_client_contract_id: string;
  specialist_client_contract_status: ClientContractStatus;
}

export interface EducationRecord {
  faculty: string;
  institution_name: string;
  year_start: number;
  /**
   * Absent where no end year is given, as in the second sample entry.
   */
  year_end?: number;
  certificate_link?: string;
}

export interface SpecialistRecord {
  id: string;
  slug: string;
  first_name: string;
  last_name: string;
  full_name_in_instrumental_case: string;
  specialization: string;
  session_price: number;
  session_price_uah: number;
  session_price_type: Currency;
  session_duration_minutes: number;
  avatar_link: string;
  specialist_list_photo_link: string;
  video_link: string;
  video_cover_link: string;
  /**
   * May have a fraction: the sample is 42.5.
   */
  video_duration_seconds: number;
  super_specialist: boolean;
  is_active: boolean;
  is_public: boolean;
  is_disabled?: boolean;
  reviews_average_rating: number;
  reviews_count: number;
  /**
   * Agrees with the two fields above in the sample: 0 + 0 + 1 + 3 + 21 = 25 reviews, and 120 stars
   * / 25 = 4.8.
   */
  reviews_count_by_stars: Record<1 | 2 | 3 | 4 | 5, number>;
  profile_lang: string;
  summary: string;
  about: string;
  therapy_description: string;
  years_of_experience: number;
  hours_of_practice: number;
  active_clients: number;
  sessions_count: number;
  areas_of_work: string[];
  areas_of_work_by_client_problem: string[];
  education: EducationRecord[];
  sex: string;
  country_of_birthday: string;
  languages: string[];
  year_of_birthday: number;
  time_zone: string;
  tavori_contract_status: SpecialistContractStatus;
  percent_match: number;
  /**
   * Fractions, not percentages: 0.1 under key 12 turns the sample's price of 1200 into 1080, the
   * session price of its 12-session subscription.
   */
  subscription_discounts: Record<number, number>;
  client: ClientContractRecord;
}

export interface SpecialistOrderRecord {
  specialist_id: string;
  match: number;
  matching_by_areas: string[];
  matching_by_specialization: string[];
}

export interface UserRecord {
  id: string;
  display_name: string;
  last_name: string;
  email: string;
  avatar: string;
  app_lang: string;
  time_zone: string;
  onBoardingAnswers: Record<string, string[]>;
  specialist_order: SpecialistOrderRecord[];
  user_psychologists: unknown[];
  /** "dd.MM.yyyy". */
  dob: string;
  country: string;
  phone_number: string;
}

export interface SpecialistReviewRecord {
  id: string;
  client_avatar: string;
  client_country: string;
  client_first_name: string;
  client_last_name: string;
  review_rating: number;
  text_of_review: string;
  /** Seconds since the epoch. */
  created_at: number;
  specialist_id: string;
  client_id: string;
  review_status: string;
  is_editable?: boolean;
}

/**
 * In the samples the four times are seconds since the epoch, unlike the milliseconds of a session
 * review's created_at.
 */
export interface SubscriptionRecord {
  id: string;
  last_charge: number;
  period_start: number;
  period_end: number;
  created_at: number;
  session_count: number;
  subscription_interval_in_month: number;
  subscription_status: string;
  session_price: number;
  session_price_default: number;
  session_price_type: Currency;
  charge_currency: Currency;
  discount: number;
  cancel_at_period_end: boolean;
  number_of_sessions_per_week: number;
  exchange_rate: string;
  therapist_id: string;
  user_id: string;
  stripe_subscription_id: string;
  product_id: string;
  subscription_item_id: string;
  used_balance: number;
  /**
   * Covers all sessions of the period, in hundredths: in the sample 26 * 12 sessions * 100 =
   * 31200.
   */
  next_payment_default_in_cents: number;
  next_payment_original_in_cents: number;
  /**
   * The rate times 10,000 as a whole number: '41.50000' becomes 415000.
   */
  exchange_rate_in_basis_points: number;
}

export interface SessionReviewRecord {
  id: string;
  text_of_review: string;
  stars_count: number;
  client_id: string;
  client_avatar: string;
  specialist_id: string;
  consultation_id: string;
  /** Milliseconds since the epoch. */
  created_at: number;
}

export interface ConsultationRecord {
  id: string;
  consultation_id: string;
  consultation_time: FirestoreTimestamp;
  consultation_booking_date: FirestoreTimestamp;
  payment_date: FirestoreTimestamp;
  consultation_with: string;
  psychologist_name: string;
  duration: number;
  subscription_id: string;
  subscription?: SubscriptionRecord;
  exchange_rate: string;
  /**
   * Text, while price_uah is a number: the sample has '1080' beside 1080.
   */
  price: string;
  price_type: string;
  price_uah: number;
  psychologist_id: string;
  psychologist_avatar: string;
  psychologist_timezone: string;
  user_id: string;
  user_name: string;
  user_avatar: string;
  user_timezone: string;
  videochat_url: string;
  therapist: SpecialistRecord;
  user: UserRecord;
  /**
   * Separate from therapist.client, and the two may differ: the sample session has
   * signed_by_client here and active there.
   */
  client: ClientContractRecord;
  was_rescheduled: boolean;
  session_review?: SessionReviewRecord;
}
