import { useSyncExternalStore } from 'react';

// Older builds kept the token in local storage; it must not linger there.
const LEGACY_STORAGE_KEY = 'onboardingToken';

let token: string | null = null;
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
 * outlives the page, and dropped as soon as a sign-in or sign-up completes.
 */
export const onboardingToken = {
  get: (): string | null => token,
  set(value: string): void {
    dropLegacyCopy();
    token = value;
    notify();
  },
  clear(): void {
    dropLegacyCopy();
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
