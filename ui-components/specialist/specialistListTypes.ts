/** The fields of a specialist record that the list cards read. */
export interface ListSpecialist {
  id: string;
  first_name?: string | null;
  last_name?: string | null;
  /** Whole per cent; absent or 0 without a match value. */
  percent_match?: number | null;
  specialist_list_photo_link?: string | null;
  country_of_birthday?: string | null;
  reviews_count?: number | null;
  reviews_average_rating?: number | null;
  session_price?: number | null;
  session_price_type?: string | null;
  session_duration_minutes?: number | null;
  years_of_experience?: number | null;
  active_clients?: number | null;
  sessions_count?: number | null;
  super_specialist?: boolean | null;
  /** Seconds. */
  activated_at?: number | null;
  areas_of_work?: readonly string[] | null;
  /** Items separated by ", ". */
  specialization?: string | null;
  matching_by_areas?: readonly string[] | null;
  matching_by_specialization?: readonly string[] | null;
  isFavourite?: boolean;
}

/** How the client's onboarding answers matched one specialist. */
export interface SpecialistOrderEntry {
  specialist_id: string;
  matching_by_areas?: readonly string[] | null;
  matching_by_specialization?: readonly string[] | null;
}

/** The fields of the signed-in user that the list cards read. */
export interface ListCurrentUser {
  specialist_order?: readonly SpecialistOrderEntry[] | null;
}
