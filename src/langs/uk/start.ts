import { ukBooking } from './booking';
import { ukGeneral } from './general';
import { ukSpecialists } from './specialists';
import { ukSubscription } from './subscription';
import { need_update_modal__heading, need_update_modal__text } from './updateModal';

/**
 * What start-up carries of the Ukrainian catalogue: all but the error texts, which come with
 * the error catalogues. A module of its own, so the full catalogue stays out of the first chunk.
 */
export const UkraineStart = {
  need_update_modal__heading,
  need_update_modal__text,
  ...ukBooking,
  ...ukSubscription,
  ...ukGeneral,
  ...ukSpecialists,
} as const;
