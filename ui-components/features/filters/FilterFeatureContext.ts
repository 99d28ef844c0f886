import { createContext, useContext } from 'react';
import type { FilterFeatureContextValue } from './filterTypes';

export const FilterFeatureContext = createContext<FilterFeatureContextValue | null>(null);

/** The enclosing filter's props, held value list, option sheet and change function. */
export function useFilterFeatureContext(): FilterFeatureContextValue {
  const context = useContext(FilterFeatureContext);
  if (!context) throw new Error('useFilterFeatureContext must be used within a FilterFeature');
  return context;
}
