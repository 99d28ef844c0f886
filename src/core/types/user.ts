/** The client record as the back end delivers it. */
export interface UserRecord {
  id: string;
  email?: string;
  display_name?: string;
  last_name?: string;
  avatar?: string;
  dob?: string;
  country?: string;
  tax_id?: string;
  app_lang?: string;
  time_zone?: string;
  onBoardingAnswers?: Record<string, string[]>;
  is_viewed_specialist_list?: boolean;
  specialist_order?: {
    specialist_id: string;
    match: number;
    matching_by_areas: string[];
    matching_by_specialization: string[];
  }[];
  favourite_specialist_ids?: string[];
  user_psychologists?: string[];
  onboarding_key?: string;
  onboarding_name?: string;
  onboarding_type?: string;
  onboarding_experiment_name?: string;
  [field: string]: unknown;
}

/** A device the client used, as the back end stored it. */
export interface UsedDeviceRecord {
  user_id?: string;
  kind?: string;
  at?: number;
  [field: string]: unknown;
}
