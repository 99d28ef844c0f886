/*
 * Gives the messaging context; outside the provider its operations do nothing.
 */
import { useContext } from 'react';
import { AgoraContext, type AgoraContextValue } from './AgoraContext';

export function useAgoraRtm(): AgoraContextValue {
  return useContext(AgoraContext);
}
