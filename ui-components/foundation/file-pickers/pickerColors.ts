// Colours of the older form controls.
export const PICKER_ACCENT = '#177590';
export const PICKER_TEXT = '#1d201f';
export const PICKER_HINT = '#5b5b5b';
export const PICKER_EMPTY_FILL = '#f5f9ff';
/**
 * Reaches the placeholder icon through `currentColor`; the fill and border below complete the
 * error look of the round target.
 */
export const PICKER_ERROR = '#F24E1E';
export const PICKER_ERROR_FILL = '#feeff1';
export const PICKER_ERROR_BORDER = '#C13E18';
export const PICKER_TRACK = '#eeeeee';
