import {
  primaryColor,
  primaryTextColor,
  secondaryTextColor,
  StrokeGray,
} from '../../foundation/theme/legacyPalette';

/** The older specialist views' shared look. */
export const specialistLook = {
  font: 'Inter, system-ui, sans-serif',
  text: primaryTextColor,
  secondaryText: secondaryTextColor,
  accent: primaryColor,
  lightFill: StrokeGray,
  softShadow: '0 5px 20px rgba(0, 0, 0, 0.1)',
} as const;
