import { useCallback, useContext } from 'react';
import { UNSAFE_NavigationContext } from 'react-router-dom';

type WithLocation = Partial<{ location: { pathname: string } }>;

/**
 * Reads the path the history is at this moment, or none when the router does not tell. It
 * runs ahead of the drawn location while a navigation is still being drawn: the router draws
 * navigations as transitions.
 */
export function useHistoryPath(): () => string | null {
  const { navigator } = useContext(UNSAFE_NavigationContext);
  return useCallback(() => (navigator as WithLocation).location?.pathname ?? null, [navigator]);
}
