/*
 * Merges the Polish text tables into one flat catalogue, whose type demands a text for every id of
 * the Ukrainian one.
 */
import type { TextsOf } from '../types';
import type { Ukraine } from '../uk';
import { plErrors } from './errors';
import { plBooking } from './booking';
import { plSubscription } from './subscription';
import { plGeneral } from './general';
import { plSpecialists } from './specialists';
import { plFirstScreens } from './firstScreens';
import { need_update_modal__heading, need_update_modal__text } from './updateModal';

/**
 * If two tables share an id, the later spread wins.
 */
export const Poland: TextsOf<typeof Ukraine> = {
  need_update_modal__heading,
  need_update_modal__text,
  ...plErrors,
  ...plBooking,
  ...plSubscription,
  ...plGeneral,
  ...plSpecialists,
  ...plFirstScreens,
};
