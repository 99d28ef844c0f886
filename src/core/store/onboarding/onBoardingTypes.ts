import type {
  InfoRecord,
  MapStepRecord,
  OnBoardingMapRecord,
  OnBoardingReviewRecord,
  QuestionRecord,
  StepRef,
} from '@/core/types';

export type {
  InfoRecord,
  MapStepRecord,
  OnBoardingMapRecord,
  OnBoardingReviewRecord,
  QuestionRecord,
  StepRef,
};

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
