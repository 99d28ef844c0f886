export const SECONDS_PER_DAY = 86400;

/** Timing of a session relative to now. */
export type SessionTimingState = 'past' | 'current' | 'soon' | 'near' | 'default';
