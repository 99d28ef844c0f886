import { useEffect, useMemo, type ReactNode } from 'react';
import type { AppTheme } from './AppTheme';
import { AppThemeContext } from './AppThemeContext';

export const APP_THEME_ATTRIBUTE = 'data-app-theme';

export interface AppThemeProviderProps {
  appTheme: AppTheme;
  children?: ReactNode;
}

/** Selects the theme block of the kit's stylesheet through the root element's attribute. */
export function AppThemeProvider({ appTheme, children }: AppThemeProviderProps) {
  useEffect(() => {
    // Left in place on unmount: the attribute is what keeps the theme in force.
    document.documentElement.setAttribute(APP_THEME_ATTRIBUTE, appTheme);
  }, [appTheme]);

  const value = useMemo(() => ({ appTheme }), [appTheme]);
  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}
