// Colours of the older, styled generation of parts.
export const primaryColor = '#177590';
/**
 * The theme's index re-exports this module with `*`, so each constant added or renamed here
 * changes the public names there.
 */
export const secondaryColor = '#F0FBFF';
export const primaryTextColor = '#1D201F';
export const secondaryTextColor = '#5B5B5B';
export const AccentDisabledColor = '#C1C1C1';
export const AccentTickColor = '#478862';
export const AccentInputBgColor = '#F5F9FF';
export const AccentTabsBgColor = '#D6F2F9';
export const AccentCross = '#C13E18';
/**
 * The same white as `color-white` in `FIXED_UTILITY_COLORS`, but written out separately: a change
 * to one does not reach the other.
 */
export const AccentBackgroundWhite = '#FFFFFF';
export const StrokeGray = '#F2F4F7';
export const AccentPressedBgColor = '#E9F7FB';
export const AccentCrossPressedColor = '#F5939A';
export const AccentPressedColor = '#90D5E8';
export const AccentRainGray = '#E5E5E5';
export const AccentPanelBgColor = '#E8ECF2';
