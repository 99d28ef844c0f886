import { ukBooking } from './booking';
import { ukGeneral } from './general';
import { ukSpecialists } from './specialists';
import { ukSubscription } from './subscription';

/** The Ukrainian texts beyond the start and the error texts: loaded right after start-up. */
export const UkraineRest = {
  ...ukBooking,
  ...ukSubscription,
  ...ukGeneral,
  ...ukSpecialists,
} as const;
