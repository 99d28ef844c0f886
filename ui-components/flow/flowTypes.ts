/** A picture of a flow screen or of an image option. */
export interface FlowImage {
  file_url?: string;
  width?: number;
  height?: number;
}

/** One answer of a select screen, as the screen record carries it. */
export interface FlowScreenOption {
  id: string;
  label: string;
  filtrationAnswerId?: string;
  image?: FlowImage | null;
}

/** One row of a loader screen's own list. */
export interface FlowListItem {
  id: string;
  label: string;
}

/** The fields of a screen record that the loader reads of other screens. */
export interface FlowScreenOptionsHolder {
  options?: FlowScreenOption[] | null;
}

/** A client review as the onboarding reviews call answers it. */
export interface FlowReviewRecord {
  id: string;
  client_first_name?: string;
  client_last_name?: string;
  client_avatar?: string;
  /** Seconds. */
  created_at?: number;
  review_rating?: number;
  text_of_review?: string;
}
