/*
 * Shares the current application theme through React context; a component with no provider above
 * it reads specialist.
 */
import { createContext, useContext } from 'react';
import { AppTheme } from './AppTheme';

export interface AppThemeContextValue {
  appTheme: AppTheme;
}

export const AppThemeContext = createContext<AppThemeContextValue>({
  appTheme: AppTheme.specialist,
});

export const useAppTheme = (): AppThemeContextValue => useContext(AppThemeContext);
