/** The three sizes of the ring chart. */
export const ComponentSize = {
  S: 'S',
  M: 'M',
  L: 'L',
} as const;

export type ComponentSize = (typeof ComponentSize)[keyof typeof ComponentSize];
