import type { Config } from 'tailwindcss';
import {
  FIXED_UTILITY_COLORS,
  KIT_FONT_SIZES,
  TRIPLET_UTILITY_COLORS,
} from './ui-components/foundation/theme/utilityTheme';

/** A triplet token drawn with Tailwind's opacity modifier. */
const triplet = (variable: string) => `rgb(var(${variable}) / <alpha-value>)`;

const colors: Record<string, string | (() => string)> = {
  ...Object.fromEntries(
    Object.entries(TRIPLET_UTILITY_COLORS).map(([name, variable]) => [name, triplet(variable)]),
  ),
  ...FIXED_UTILITY_COLORS,
  // The divider is always a 10 % rule, with or without an opacity suffix.
  'borders-divider': () => 'rgb(var(--borders-divider) / 0.1)',
};

/**
 * Sources that hold class names only as data or examples: the class merger's table of every
 * group, and the merger and its value tests, whose comments name classes.
 */
export const UNSCANNED = [
  'ui-components/foundation/classNames/usedMergeTable.ts',
  'ui-components/foundation/classNames/classMerger.ts',
  'ui-components/foundation/classNames/classValidators.ts',
];

export default {
  // Only the app's own sources; scanning node_modules (Ionic) would bloat the build, and the
  // gallery's build adds its own folder (vite.gallery.config.ts).
  content: [
    './index.html',
    './src/**/*.{ts,tsx}',
    './ui-components/**/*.{ts,tsx}',
    ...UNSCANNED.map((file) => `!./${file}`),
  ],
  corePlugins: {
    // The kit ships its own element reset (ui-components/styles/reset.css) that leaves
    // Ionic's hydrated elements alone; Tailwind's would strip their shadow-DOM styling.
    preflight: false,
  },
  theme: {
    extend: {
      // Tailwind 3 still resolves colour functions at run time; its types no longer list them.
      colors: colors as Record<string, string>,
      fontSize: KIT_FONT_SIZES,
      fontFamily: {
        sans: ['Inter', 'system-ui', '-apple-system', 'Segoe UI', 'Roboto', 'sans-serif'],
        title: ['"Inter Tight"', 'system-ui', '-apple-system', 'Segoe UI', 'Roboto', 'sans-serif'],
      },
      maxWidth: { container: '410px' },
    },
  },
} satisfies Config;
