import { useSyncExternalStore } from 'react';
import { hasLinkToken, subscribeLinkToken } from '@/core/linkToken';

/** Whether a link's sign-in token waits for this page; the page draws again when one comes. */
export function useHasLinkToken(): boolean {
  return useSyncExternalStore(subscribeLinkToken, hasLinkToken, hasLinkToken);
}
