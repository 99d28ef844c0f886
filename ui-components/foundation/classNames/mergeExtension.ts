import { KIT_FONT_SIZES } from '../theme/utilityTheme';

/**
 * The kit's own utility names, taught to tailwind-merge. Without this, "text-lm" reads as a text
 * colour and a later "text-color-white" would silently drop it.
 */
export const KIT_MERGE_EXTENSION = {
  extend: {
    classGroups: {
      'font-size': [{ text: Object.keys(KIT_FONT_SIZES) }],
      'max-w': [{ 'max-w': ['container'] }],
      'font-family': [{ font: ['sans', 'title'] }],
    },
  },
};
