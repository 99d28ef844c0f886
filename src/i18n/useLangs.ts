/*
 * Gives components the nearest LangsContext value, re-rendering them when it changes.
 */
import { useContext } from 'react';
import { LangsContext, type LangsContextValue } from './LangsContext';

export function useLangs(): LangsContextValue {
  return useContext(LangsContext);
}
