/*
 * Works out the rows of a loader screen as groups, one group to a row. The sources are tried in a
 * fixed order: the screen's own items, then the preview placeholders, then the visitor's answers
 * looked up in the options of other screens.
 */
import type { FlowListItem, FlowScreenOptionsHolder } from './flowTypes';

export interface LoaderGroupsInput {
  listItems?: FlowListItem[] | null;
  answerScreenId?: string[] | null;
  allScreens?: Record<string, FlowScreenOptionsHolder | undefined> | null;
  selectedAnswers?: Record<string, string[] | undefined> | null;
  isPreview?: boolean;
}

const PREVIEW_GROUPS: FlowListItem[][] = [1, 2, 3, 4, 5].map((n) => [
  { id: `selected_screen_${n}`, label: `{{selected_screen_${n}}}` },
]);

/** The rows of a loader screen: its own items, or the visitor's answers on the named screens. */
export function buildLoaderGroups({
  listItems,
  answerScreenId,
  allScreens,
  selectedAnswers,
  isPreview = false,
}: LoaderGroupsInput): FlowListItem[][] {
  if (Array.isArray(listItems) && listItems.length > 0) {
    return listItems.map(({ id, label }) => [{ id, label }]);
  }
  // Every preview call returns these same shared arrays, so callers must not change them.
  if (isPreview) return PREVIEW_GROUPS;
  const groups: FlowListItem[][] = [];
  for (const screenId of Array.isArray(answerScreenId) ? answerScreenId : []) {
    const options = allScreens?.[screenId]?.options;
    const answers = selectedAnswers?.[screenId];
    if (!Array.isArray(options) || !Array.isArray(answers)) continue;
    const group = answers.flatMap((answer) => {
      // An answer may hold either kind of id; the first option that fits wins, and an answer
      // without one adds nothing.
      const option = options.find((o) => o.filtrationAnswerId === answer || o.id === answer);
      return option ? [{ id: option.id, label: option.label }] : [];
    });
    if (group.length > 0) groups.push(group);
  }
  return groups;
}
