import { ukErrors } from './errors';
import { UkraineRest } from './rest';
import { UkraineStart } from './start';

/** The Ukrainian catalogue: the default, and the reference set of ids for the others. */
export const Ukraine = {
  ...UkraineStart,
  ...ukErrors,
  ...UkraineRest,
} as const;

export { UkraineStart } from './start';

export type MessageId = keyof typeof Ukraine;
