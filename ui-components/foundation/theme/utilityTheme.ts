/**
 * The utility vocabulary shared by tailwind.config.ts and the class merger, so that the
 * names Tailwind generates and the names the class merger knows cannot drift apart.
 */

/** Utility colour name → the RGB-triplet variable behind it (tokens.css). */
export const TRIPLET_UTILITY_COLORS = {
  'typography-typography-primary': '--typography-typography-primary',
  'typography-typography-secondary': '--typography-typography-secondary',
  'color-text-primary': '--color-text-primary',
  'color-background-white': '--color-background-white',
  'color-background-anti-flash-light': '--color-background-anti-flash-white',
  'color-background-gray-black': '--color-gray-black',
  'color-gray-black': '--color-gray-black',
  'color-background-gray-middle': '--color-gray-middle',
  'color-gray-middle': '--color-gray-middle',
  'color-info-red-default': '--color-info-red',
  'color-info-red-not-red': '--color-info-red-not-red',
  'color-info-light-red-not-red': '--color-info-light-red-not-red',
  'color-info-blue': '--color-info-blue',
  'color-info-light-blue': '--color-info-light-blue',
  'color-info-orange': '--color-info-orange',
  'color-info-light-orange': '--color-info-light-orange',
  'color-info-green': '--color-info-green',
  'color-info-light-green': '--color-info-light-green',
  'color-info-mint': '--color-info-mint',
  'color-info-light-mint': '--color-info-mint-light',
  'color-brand-client-celestialBlue': '--color-brand-client-celestial-blue',
  'color-brand-client-celestialBlueSuperLight': '--color-brand-client-celestial-blue-super-light',
  'badges-attention-main': '--badges-attention-main',
  'badges-attention-bg': '--badges-attention-bg',
  'badges-neutral-main': '--badges-neutral-main',
  'badges-neutral-bg': '--badges-neutral-bg',
  'badges-success-main': '--badges-success-main',
  'badges-success-bg': '--badges-success-bg',
  'badges-warning-main': '--badges-warning-main',
  'badges-warning-bg': '--badges-warning-bg',
  'badges-info-main': '--badges-info-main',
  'badges-info-bg': '--badges-info-bg',
  'badges-info-secondary': '--badges-info-secondary',
  'badges-accent-main': '--badges-accent-main',
  'controls-element-selected': '--controls-element-selected',
  'controls-element-unselected': '--controls-element-unselected',
  'skeleton-color': '--Skeleton-color',
} as const;

/** Colours with no token behind them. */
export const FIXED_UTILITY_COLORS = {
  'color-black': '#212121',
  'color-white': '#FFFFFF',
  // "transparent" is black at zero alpha, so `color-transparent/50` is half-black.
  'color-transparent': 'transparent',
  // The token sheet holds the plain colour under this variable, so the utility cannot read a
  // triplet from it; both resolve to #212121.
  'buttons-btn-primary': '#212121',
} as const;

/** The kit's own text sizes: [font size, line height]. */
export const KIT_FONT_SIZES: Record<string, [string, string]> = {
  lm: ['.625rem', '140%'],
  xm: ['.8125rem', '120%'],
  sl: ['.9375rem', '140%'],
  '2.5xl': ['1.75rem', '130%'],
  '3.5xl': ['2rem', '130%'],
};
