import { createTailwindMerge, mergeConfigs } from 'tailwind-merge';
import { KIT_MERGE_EXTENSION } from './mergeExtension';
import { usedMergeTable } from './usedMergeTable';

/**
 * tailwind-merge with the class groups this code base uses (a smaller table to ship and to
 * build on the first call) and the kit's own utility names; it merges every class of the code
 * base as the full default table would (scripts/mergeClassGroups.test.ts).
 */
export const mergeClassNames = createTailwindMerge(() =>
  mergeConfigs(usedMergeTable(), KIT_MERGE_EXTENSION),
);
