import { ukFirstScreens } from './firstScreens';
import { need_update_modal__heading, need_update_modal__text } from './updateModal';

/**
 * What start-up carries of the Ukrainian catalogue: the texts of the frame and the first
 * screens. The rest loads beside the first page (`UkraineRest`); the error texts come with the
 * error catalogues.
 */
export const UkraineStart = {
  need_update_modal__heading,
  need_update_modal__text,
  ...ukFirstScreens,
} as const;
