import { extendTailwindMerge } from 'tailwind-merge';
import { KIT_FONT_SIZES } from '../theme/utilityTheme';

/**
 * tailwind-merge taught the kit's own utility names. Without this, "text-lm" reads as a text
 * colour and a later "text-color-white" would silently drop it.
 */
export const mergeClassNames = extendTailwindMerge({
  extend: {
    classGroups: {
      'font-size': [{ text: Object.keys(KIT_FONT_SIZES) }],
      'max-w': [{ 'max-w': ['container'] }],
      'font-family': [{ font: ['sans', 'title'] }],
    },
  },
});
