/*
 * Gathers the colours and the font stack that the older form controls put into their styled
 * templates. Some entries are aliases of the legacy palette and the others are literal hex values,
 * so a palette change reaches the aliases only.
 */
import {
  AccentCross,
  AccentDisabledColor,
  AccentRainGray,
  primaryColor,
  primaryTextColor,
  secondaryTextColor,
  StrokeGray,
} from '../theme/legacyPalette';

/** Fixed colours of the older form controls (no themes). */
export const formColors = {
  accent: primaryColor,
  text: primaryTextColor,
  secondaryText: secondaryTextColor,
  placeholder: AccentDisabledColor,
  border: AccentRainGray,
  inputErrorBorder: '#F24E1E',
  errorBorder: AccentCross,
  errorFill: '#feeff1',
  unchecked: StrokeGray,
  divider: '#eeeeee',
  disabledFill: '#f8f8f8',
  groupHeadingFill: '#f7f8fb',
} as const;

export const FORM_FONT = 'Inter, system-ui, sans-serif';
