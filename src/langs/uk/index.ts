import { ukErrors } from './errors';
import { ukBooking } from './booking';
import { ukSubscription } from './subscription';
import { ukGeneral } from './general';
import { ukSpecialists } from './specialists';
import { need_update_modal__heading, need_update_modal__text } from './updateModal';

/** What start-up carries of the Ukrainian catalogue: all but the error texts, which come with the first error toast. */
export const UkraineStart = {
  need_update_modal__heading,
  need_update_modal__text,
  ...ukBooking,
  ...ukSubscription,
  ...ukGeneral,
  ...ukSpecialists,
} as const;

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

export type MessageId = keyof typeof Ukraine;
