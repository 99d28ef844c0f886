import { ukFirstScreens } from './firstScreens';

/**
 * What start-up carries of the Ukrainian catalogue: the texts of the frame and the first
 * screens. The rest loads beside the first page (`UkraineRest`); the error texts come with the
 * error catalogues.
 */
export const UkraineStart = {
  ...ukFirstScreens,
} as const;
