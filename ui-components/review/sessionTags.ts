import type { Translator } from '../foundation/helpers';

/** One reason chip of a session rating; its name is what the rating reports. */
export interface SessionTag {
  id: string;
  name: string;
}

export const OTHER_SESSION_TAG_ID = 'other';

/** The submitted values of a session-rating step. */
export interface SessionTagStepValues {
  rate: number;
  reasons: string[];
  comment?: string;
}

// Ids and names are the texts of the current language, so equal texts act as one tag.
const tag = (t: Translator | undefined, key: string): SessionTag => {
  const text = t?.(key) || key;
  return { id: text, name: text };
};

const tagList =
  (...keys: string[]) =>
  (t?: Translator): SessionTag[] => [
    ...keys.map((key) => tag(t, key)),
    { id: OTHER_SESSION_TAG_ID, name: t?.('sessiontagf') || OTHER_SESSION_TAG_ID },
  ];

export const TAGS_LIST_1_FIRST_SESSION = tagList(
  'sessiontagw',
  'sessiontagv',
  'sessiontagj',
  'sessiontagb',
  'sessiontagh',
  'sessiontagn',
);
export const TAGS_LIST_2_FIRST_SESSION = tagList(
  'sessiontagc',
  'sessiontagd',
  'sessiontage',
  'sessiontagg',
  'sessiontagl',
  'sessiontagh',
);
export const TAGS_LIST_3_FIRST_SESSION = tagList(
  'sessiontago',
  'sessiontagm',
  'sessiontagp',
  'sessiontagq',
);
export const TAGS_LIST_1_SESSION = tagList(
  'sessiontaga',
  'sessiontagr',
  'sessiontags',
  'sessiontagh',
);
export const TAGS_LIST_2_SESSION = tagList('sessiontaga', 'sessiontagr', 'sessiontagh');
export const TAGS_LIST_3_SESSION = tagList('sessiontagy', 'sessiontagt');

/** The reason list for a rating: 1-2, 3 and 4-5 stars each have their own; none without one. */
export function sessionTagsForRating(
  rating: number | null,
  isFirstSession: boolean,
  t?: Translator,
): SessionTag[] {
  if (!rating) return [];
  const lists = isFirstSession
    ? [TAGS_LIST_1_FIRST_SESSION, TAGS_LIST_2_FIRST_SESSION, TAGS_LIST_3_FIRST_SESSION]
    : [TAGS_LIST_1_SESSION, TAGS_LIST_2_SESSION, TAGS_LIST_3_SESSION];
  const list = rating <= 2 ? lists[0] : rating === 3 ? lists[1] : lists[2];
  return list(t);
}

export const isTagSelected = (selection: readonly SessionTag[], tagId: string) =>
  selection.some((selected) => selected.id === tagId);

/** A tapped tag leaves the selection when a tag of its id is in it, else joins at the end. */
export function toggleSessionTag(
  selection: readonly SessionTag[],
  tapped: SessionTag,
): SessionTag[] {
  return isTagSelected(selection, tapped.id)
    ? selection.filter((selected) => selected.id !== tapped.id)
    : [...selection, tapped];
}

/** Any tag but "other" in the selection makes the free comment go. */
export const selectionDropsComment = (selection: readonly SessionTag[]) =>
  selection.some((selected) => selected.id !== OTHER_SESSION_TAG_ID);

const MIN_COMMENT_LENGTH = 2;

/**
 * What the step submits, or nothing while it may not: a rating, at least one tag, and with
 * "other" a comment of two characters or more once its blanks are trimmed.
 */
export function sessionTagStepValues(
  rating: number | null,
  selection: readonly SessionTag[],
  comment: string,
): SessionTagStepValues | undefined {
  if (!rating || selection.length === 0) return undefined;
  const withOther = isTagSelected(selection, OTHER_SESSION_TAG_ID);
  if (withOther && comment.trim().length < MIN_COMMENT_LENGTH) return undefined;
  const reasons = selection.map((selected) => selected.name);
  return withOther ? { rate: rating, reasons, comment } : { rate: rating, reasons };
}
