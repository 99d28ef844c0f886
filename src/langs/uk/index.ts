import { ukErrors } from './errors';
import { ukBooking } from './booking';
import { ukSubscription } from './subscription';
import { ukGeneral } from './general';
import { ukSpecialists } from './specialists';
import { need_update_modal__heading, need_update_modal__text } from './updateModal';

/** The Ukrainian catalogue: the default, and the reference set of ids for the others. */
export const Ukraine = {
  need_update_modal__heading,
  need_update_modal__text,
  ...ukErrors,
  ...ukBooking,
  ...ukSubscription,
  ...ukGeneral,
  ...ukSpecialists,
} as const;

export { UkraineStart } from './start';

export type MessageId = keyof typeof Ukraine;
