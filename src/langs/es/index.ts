/*
 * Joins the Spanish texts, split by area, into one flat catalogue typed against the Ukrainian one.
 */
import type { TextsOf } from '../types';
import type { Ukraine } from '../uk';
import { esErrors } from './errors';
import { esBooking } from './booking';
import { esSubscription } from './subscription';
import { esGeneral } from './general';
import { esSpecialists } from './specialists';
import { esFirstScreens } from './firstScreens';
import { need_update_modal__heading, need_update_modal__text } from './updateModal';

/**
 * Order matters for repeated ids: one present in two spread parts takes the later part's text.
 */
export const Spanish: TextsOf<typeof Ukraine> = {
  need_update_modal__heading,
  need_update_modal__text,
  ...esErrors,
  ...esBooking,
  ...esSubscription,
  ...esGeneral,
  ...esSpecialists,
  ...esFirstScreens,
};
