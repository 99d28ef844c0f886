import { getContractLanguages, type ContentNode, type Translator } from 'ui-components';

/** One language tab of the agreement sheet. */
export interface AgreementTreeTab {
  id: string;
  title: string | undefined;
  value: ContentNode[] | undefined;
}

/** The language groups of the agreement in the interface language: English, then the local one. */
export const agreementLanguageGroups = (language: string): string[] =>
  getContractLanguages({ behavior: 'profile-lang', localeOrCountry: language, jsonTree: [] }).map(
    (group) => group.id,
  );

const isNode = (value: unknown): value is ContentNode => {
  if (typeof value !== 'object' || value === null) return false;
  const node = value as Record<string, unknown>;
  return (
    typeof node.type === 'string' &&
    (node.title === undefined || typeof node.title === 'string') &&
    (node.children === undefined || (Array.isArray(node.children) && node.children.every(isNode)))
  );
};

/** A tree from the back end, or nothing when it is not one: a broken text shows as none. */
export const asContentNodes = (value: unknown): ContentNode[] | undefined =>
  Array.isArray(value) && value.every(isNode) ? value : undefined;

/** The tabs for the fetched trees, in group order. */
export const agreementTabs = (
  language: string,
  trees: readonly (ContentNode[] | undefined)[],
  t: Translator,
): AgreementTreeTab[] =>
  getContractLanguages({ behavior: 'profile-lang', localeOrCountry: language, jsonTree: trees, t });

/** What the toast reports of a failed fetch: a list's first `err`, else the failure. */
export const treeFailure = (error: unknown): unknown =>
  Array.isArray(error) ? (error[0] as { err?: unknown } | undefined)?.err : error;
