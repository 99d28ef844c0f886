import { useSyncExternalStore } from 'react';

// Older builds kept the token in local storage; it must not linger there.
const LEGACY_STORAGE_KEY = 'onboardingToken';

let token: string | null = null;
let spent = false;
const listeners = new Set<() => void>();

function dropLegacyCopy(): void {
  try {
    window.localStorage.removeItem(LEGACY_STORAGE_KEY);
  } catch {
    // storage unavailable: nothing to drop
  }
}

function notify(): void {
  for (const listener of listeners) listener();
}

/**
 * The onboarding sign-in token of the sequence in progress. Held in memory only, so it never
 * outlives the page, and dropped as soon as a sign-in or sign-up completes. A token signs in
 * once: after that it only marks the sequence as an onboarding one.
 */
export const onboardingToken = {
  /** The token while it may still sign in. */
  get: (): string | null => (spent ? null : token),
  /** Whether the sequence came with a token, used or not. */
  has: (): boolean => token !== null,
  set(value: string): void {
    dropLegacyCopy();
    token = value;
    spent = false;
    notify();
  },
  spend(): void {
    spent = true;
  },
  clear(): void {
    dropLegacyCopy();
    spent = false;
    if (token === null) return;
    token = null;
    notify();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

const hasToken = () => token !== null;

export function useHasOnboardingToken(): boolean {
  return useSyncExternalStore(onboardingToken.subscribe, hasToken, hasToken);
}
