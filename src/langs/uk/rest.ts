import { ukBooking } from './booking';
import { ukGeneral } from './general';
import { ukSpecialists } from './specialists';
import { ukSubscription } from './subscription';
import { need_update_modal__heading, need_update_modal__text } from './updateModal';

/** The Ukrainian texts beyond the start and the error texts: loaded right after start-up. */
export const UkraineRest = {
  need_update_modal__heading,
  need_update_modal__text,
  ...ukBooking,
  ...ukSubscription,
  ...ukGeneral,
  ...ukSpecialists,
} as const;
