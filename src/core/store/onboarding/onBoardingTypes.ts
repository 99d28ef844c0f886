/** Step kinds of the question-map onboarding. */
export const OnBoardingTypes = {
  QUESTION: 'question',
  INFO: 'info',
  RESULT: 'result',
  RESULT_INFO: 'result-info',
  REVIEWS: 'reviews',
  SPECIALISTS_LIST: 'specialists-list',
} as const;
export type OnBoardingType = (typeof OnBoardingTypes)[keyof typeof OnBoardingTypes];

/** A step is named by its kind and id together; ids may repeat across kinds. */
export interface StepRef {
  type: OnBoardingType | string;
  id: string;
}

export interface MapStepRecord extends StepRef {
  answers?: { id: string; next_steps?: MapStepRecord[] }[];
  next_steps?: MapStepRecord[];
}

export interface OnBoardingMapRecord {
  map_data: MapStepRecord[];
  vars: Record<string, string>;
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

export const sameStep = (a: StepRef | null | undefined, b: StepRef | null | undefined): boolean =>
  Boolean(a && b && a.type === b.type && a.id === b.id);

const toRef = ({ type, id }: StepRef): StepRef => ({ type, id });

export { toRef };

/**
 * The node of a step in the tree, depth first. A match ends the list it stands in; the search
 * goes on in the following answer branches, and the last match found is the result.
 */
export function getDataFromMap(
  mapData: readonly MapStepRecord[] | null | undefined,
  ref: StepRef,
): MapStepRecord | null {
  let result: MapStepRecord | null = null;
  // Returns true when a match ended this list and the enclosing plain next_steps lists.
  const searchList = (list: readonly MapStepRecord[] | undefined): boolean => {
    for (const node of list ?? []) {
      if (sameStep(node, ref)) {
        result = node;
        return true;
      }
      if (node.answers) {
        for (const answer of node.answers) searchList(answer.next_steps);
      } else if (searchList(node.next_steps)) {
        return true;
      }
    }
    return false;
  };
  searchList(mapData ?? []);
  return result;
}
