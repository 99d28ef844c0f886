import { createClassMerger } from './classMerger';
import { usedMergeTable } from './usedMergeTable';

/**
 * Merges class lists so that a later utility replaces a conflicting earlier one, with the class
 * groups this code base uses and the kit's own utility names; it merges every class of the code
 * base as tailwind-merge with its full default table would (scripts/mergeClassGroups.test.ts).
 */
export const mergeClassNames = createClassMerger(usedMergeTable);
