/** Colour of the play icon. */
export const VideoVariant = {
  default: 'default',
  blue: 'blue',
} as const;

export type VideoVariant = (typeof VideoVariant)[keyof typeof VideoVariant];
