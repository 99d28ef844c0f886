/** The three looks of the legacy segmented switch. */
export const SegmentColorType = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  DARK: 'dark',
} as const;
export type SegmentColorType = (typeof SegmentColorType)[keyof typeof SegmentColorType];

/** The legacy mood scale, lowest to highest. */
export const MoodScale = {
  DEPRESSED: -2,
  SAD: -1,
  NEUTRAL: 0,
  HAPPY: 1,
  LOVELY: 2,
} as const;
export type MoodScale = (typeof MoodScale)[keyof typeof MoodScale];
