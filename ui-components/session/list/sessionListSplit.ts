/*
 * Asks the timing helper for each session's state at one common `now`, collects running and
 * upcoming ones separately, and sorts each list by start.
 */
import { getSessionTimingState } from '../../foundation/helpers/sessionTiming';
import { timestampToMillis } from '../../foundation/helpers/timestamp';
import type { KitSessionRecord } from './sessionTypes';

export interface SplitSessions<S> {
  /** Going on now. */
  current: S[];
  /** Not started yet. */
  upcoming: S[];
}

/**
 * Negative when `a` starts first, which gives ascending order.
 */
const byStart = (a: KitSessionRecord, b: KitSessionRecord) =>
  timestampToMillis(a.consultation_time) - timestampToMillis(b.consultation_time);

/** Running and upcoming sessions, earliest first; ended ones are dropped. */
export function splitFutureSessions<S extends KitSessionRecord>(
  sessions: readonly S[],
  now: Date | number = Date.now(),
): SplitSessions<S> {
  const current: S[] = [];
  const upcoming: S[] = [];
  for (const session of sessions) {
    const state = getSessionTimingState(session, now);
    if (state === 'current') current.push(session);
    else if (state !== 'past') upcoming.push(session);
  }
  // `sort` works in place, but only on these local arrays, so the caller's input keeps its order.
  return { current: current.sort(byStart), upcoming: upcoming.sort(byStart) };
}
