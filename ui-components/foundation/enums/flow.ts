/** Screen kinds of the onboarding flow; PAYWALL, COMPARE and CHART have no screen of their own. */
export enum FlowScreenType {
  START = 'START',
  MULTI_SELECT = 'MULTI_SELECT',
  SINGLE_SELECT = 'SINGLE_SELECT',
  SINGLE_IMAGE_SELECT = 'SINGLE_IMAGE_SELECT',
  INFO = 'INFO',
  LOADER = 'LOADER',
  REVIEWS = 'REVIEWS',
  EMAIL = 'EMAIL',
  CONFIRM = 'CONFIRM',
  PAYWALL = 'PAYWALL',
  COMPARE = 'COMPARE',
  CHART = 'CHART',
}

/** Text colour of a flow screen: DARK is #212121, LIGHT is white. */
export enum ContentStyle {
  DARK = 'DARK',
  LIGHT = 'LIGHT',
}

export enum FlowTheme {
  default = 'default',
  blue = 'blue',
}

export interface FlowThemeColors {
  defaultThemeColor: string;
}

/** A screen whose button colour equals its theme's default gets no custom button colours. */
export const FLOW_THEME_COLORS: Readonly<Record<FlowTheme, FlowThemeColors>> = {
  [FlowTheme.default]: { defaultThemeColor: '#212121' },
  [FlowTheme.blue]: { defaultThemeColor: '#029cee' },
};
