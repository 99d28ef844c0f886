export { AppTheme } from './AppTheme';
export { AppThemeContext, useAppTheme } from './AppThemeContext';
export type { AppThemeContextValue } from './AppThemeContext';
export { AppThemeProvider, APP_THEME_ATTRIBUTE } from './AppThemeProvider';
export type { AppThemeProviderProps } from './AppThemeProvider';
export * from './legacyPalette';
export { CONTENT_MAX_WIDTH } from './contentWidth';
