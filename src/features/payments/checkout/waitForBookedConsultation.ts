import type { ConsultationRecord } from '@/core/types';

export const MAX_LOOKUPS = 11;
export const LOOKUP_PAUSE_MS = 500;

export interface LookupLoop {
  lookup(): Promise<ConsultationRecord | null | undefined>;
  pause(ms: number): Promise<void>;
  /** Stops the loop between tries (the page was left). */
  stopped(): boolean;
  /** Called after each try with the count so far; a failed try counts too. */
  onTry?(tries: number, failure?: unknown): void;
}

const isRecord = (value: unknown): value is ConsultationRecord =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * Waits for the consultation the back end books after a payment: at most 11 lookups, each after
 * a pause. A failed lookup is counted like an empty one, so the wait always ends.
 */
export async function waitForBookedConsultation(
  loop: LookupLoop,
): Promise<{ found?: ConsultationRecord; tries: number; stopped?: true }> {
  for (let tries = 1; tries <= MAX_LOOKUPS; tries += 1) {
    await loop.pause(LOOKUP_PAUSE_MS);
    if (loop.stopped()) return { tries: tries - 1, stopped: true };
    let record: unknown;
    let failure: unknown;
    try {
      record = await loop.lookup();
    } catch (error) {
      failure = error;
    }
    loop.onTry?.(tries, failure);
    if (isRecord(record)) return { found: record, tries };
  }
  return { tries: MAX_LOOKUPS };
}
