import type { TextsOf } from '../types';
import type { Ukraine } from '../uk';
import { enErrors } from './errors';
import { enBooking } from './booking';
import { enSubscription } from './subscription';
import { enGeneral } from './general';
import { enSpecialists } from './specialists';
import { enFirstScreens } from './firstScreens';
import { need_update_modal__heading, need_update_modal__text } from './updateModal';
import { englishOnly } from './englishOnly';

export type EnglishOnlyId = keyof typeof englishOnly;

/** English: every id of the interface catalogues plus a few read by no screen. No language record offers it. */
export const English: TextsOf<typeof Ukraine & typeof englishOnly> = {
  need_update_modal__heading,
  need_update_modal__text,
  ...enErrors,
  ...enBooking,
  ...enSubscription,
  ...enGeneral,
  ...enSpecialists,
  ...enFirstScreens,
  ...englishOnly,
};
