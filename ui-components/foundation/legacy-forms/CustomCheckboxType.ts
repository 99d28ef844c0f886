/** Looks of the older check box; the values are also its class names. */
export const CustomCheckboxType = {
  WITH_ICON: 'with-icon',
  TAG: 'tag',
  LIST: 'list',
} as const;
export type CustomCheckboxType = (typeof CustomCheckboxType)[keyof typeof CustomCheckboxType];
