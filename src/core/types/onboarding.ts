/** A step is named by its kind and id together; ids may repeat across kinds. */
export interface StepRef {
  /** One of `OnBoardingTypes`. */
  type: string;
  id: string;
}

/**
 * A recursive node: following steps are nested whole, under the step itself or under one of its
 * answers, so a full walk descends both lists and treats either as possibly missing.
 */
export interface MapStepRecord extends StepRef {
  answers?: { id: string; next_steps?: MapStepRecord[] }[];
  next_steps?: MapStepRecord[];
}

export interface OnBoardingMapRecord {
  map_data: MapStepRecord[];
  vars: Record<string, string>;
  /**
   * Unlike the flat `vars` map, values here are name and value pairs grouped by id, so a lookup
   * needs the id first, then the name.
   */
  available_vars: { id: string; vars: { name: string; value: string }[] }[];
  answer_conditions?: { id: string; conditions: string }[];
  main_page: string;
  button_label: string;
  show_additional_button: boolean;
  additional_button_label: string;
  name: string;
  show_tavori_logo: boolean;
  show_close_button: boolean;
  onboarding_key?: string;
  lang?: string;
}

/**
 * Carries no `type`, so its id alone cannot tell it from an info or review record with the same
 * id.
 */
export interface QuestionRecord {
  id: string;
  question?: string;
  description?: string;
  is_multiple?: boolean;
  answers?: { id: string; title?: string; popup?: string }[];
  img_link?: string;
  hideContinueButton?: boolean;
  hideHeader?: boolean;
  hideBackButton?: boolean;
  [field: string]: unknown;
}

export interface InfoRecord {
  id: string;
  text?: string;
  [field: string]: unknown;
}

export interface OnBoardingReviewRecord {
  id: string;
  client_avatar?: string;
  client_first_name?: string;
  client_last_name?: string;
  client_country?: string;
  text_of_review?: string;
  review_rating?: number;
  created_at?: number;
  [field: string]: unknown;
}
