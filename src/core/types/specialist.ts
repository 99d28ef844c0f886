/** The client's agreement with a specialist, as embedded in specialist and session records. */
export interface SpecialistClientContractInfo {
  specialist_client_contract_status?: string;
  specialist_client_contract_id?: string;
}

/** Review counts by number of stars ("1" to "5"). */
export type ReviewsCountByStars = Record<string, number>;

/** The specialist record; the catalogue reads many more fields than the core layer names. */
export interface SpecialistRecord {
  id: string;
  slug?: string;
  first_name?: string;
  last_name?: string;
  avatar_link?: string;
  /** A text that lists the specializations, or a list of them. */
  specialization?: string | string[];
  areas_of_work?: string[];
  matching_by_areas?: string[];
  matching_by_specialization?: string[];
  is_disabled?: boolean;
  client?: SpecialistClientContractInfo;
  reviews_count?: number;
  reviews_average_rating?: number;
  reviews_count_by_stars?: ReviewsCountByStars;
  tavori_contract_status?: string;
  profile_lang?: string;
  full_name_in_instrumental_case?: string;
  app_lang?: string;
  country_of_birthday?: string;
  time_zone?: string;
  [field: string]: unknown;
}

/** The chosen catalogue filters: filter key to a value or a list of chosen entries. */
export type SpecialistFilterValues = Record<string, unknown>;

/** What the matching rule adds to a specialist record. */
export interface MatchingValues {
  matching_by_areas: string[];
  matching_by_specialization: string[];
}

/** An entry of the client's `specialist_order`. */
export interface SpecialistOrderEntry {
  specialist_id: string;
  match?: number;
  matching_by_areas?: string[];
  matching_by_specialization?: string[];
}

/** The latest client-specialist agreement. */
export interface ContractRecord {
  id: string;
  specialist_id: string;
  status: string;
  [field: string]: unknown;
}

/** A new review of a specialist, as the review sheet sends it. */
export interface SpecialistReviewInput {
  specialistID: string;
  clientID: string;
  textOfReview: string;
  starsCount: number;
}

/** A change of the client's own review. */
export interface SpecialistReviewChange {
  id: string;
  starsCount: number;
  textOfReview: string;
}

/** A stored review of a specialist. */
export interface SpecialistReviewRecord {
  id: string;
  specialist_id?: string;
  client_id?: string;
  review_rating?: number;
  text_of_review?: string;
  is_editable?: boolean;
  client_avatar?: string | null;
  client_first_name?: string | null;
  client_last_name?: string | null;
  /** A language or country code such as "uk", "pl", "es". */
  client_country?: string | null;
  /** Seconds since the epoch. */
  created_at?: number;
  [field: string]: unknown;
}

/** The answer to a review change: the review with the specialist's new counts. */
export interface UpdatedSpecialistReview {
  id: string;
  specialist_id: string;
  specialist: {
    reviews_count?: number;
    reviews_average_rating?: number;
    reviews_count_by_stars?: ReviewsCountByStars;
  };
  [field: string]: unknown;
}

/** Day key ("yyyy-LL-dd") to the slot starts of that day, as date-time texts. */
export type ScheduleWithTimezone = Record<string, string[]>;

/** The filtered search's answer. */
export interface SpecialistsFindAnswer {
  list?: SpecialistRecord[];
  total?: number;
}

/** One node of an agreement's text tree. */
export interface AgreementTreeNode {
  type?: string;
  title?: string;
  children?: AgreementTreeNode[];
  [field: string]: unknown;
}

/** A label of the filter catalogue; `label_pl`, `label_es` hold the other languages' texts. */
export interface FilterLabelRecord {
  label?: string;
  [field: string]: unknown;
}

/** One condition of a server preset: an operator ("<=", ">=", ...) and one value or a list. */
export interface FilterPresetCondition {
  operator?: string;
  filtration_values?: unknown;
}

/** A group of client problems; `name_pl`, `name_es` hold the other languages' names. */
export interface FilterProblemGroupRecord {
  name?: string;
  items?: (FilterLabelRecord & { isFavorite?: boolean })[];
  [field: string]: unknown;
}

/** The filter catalogue: the server's preset values and the options of each filter. */
export interface FiltersCatalogRecord {
  /** Filter key to its conditions. */
  filterObject?: Record<string, FilterPresetCondition[]>;
  specialization?: FilterLabelRecord[];
  areasOfWork?: FilterLabelRecord[];
  areasOfWorkByClientProblem?: FilterProblemGroupRecord[];
}

/** A choice of a chips filter; value and label are the same text in the client's language. */
export interface FilterOption {
  value: string;
  label: string;
}

/** A titled group of choices. */
export interface FilterOptionGroup {
  label: string;
  children: FilterOption[];
}

/** One filter of the catalogue's filter form, as the filter sheet draws it. */
export interface FilterSchemaItem {
  key: string;
  type: 'range' | 'chips' | 'boolean';
  label: string;
  description?: string;
  /** A pair of numbers, a list of texts, a boolean, or nothing. */
  value?: unknown;
  multiple?: boolean;
  options?: FilterOption[] | FilterOptionGroup[];
  /** Range: {min, max, dualKnobs, snaps, step}; chips: {limit} shown before the rest folds. */
  props?: Record<string, unknown>;
  badge?: { children: string; size: string; variant: string };
}

/** Bounds and step of the price filter in one language's currency. */
export interface PriceRange {
  min: number;
  max: number;
  step: number;
}
