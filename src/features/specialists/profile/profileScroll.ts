export type ProfileScrollEvent =
  'SPECIALIST_PROFILE_SCROLL_50_PERCENT' | 'SPECIALIST_PROFILE_SCROLL_100_PERCENT';

export interface ProfileScrollSent {
  half: boolean;
  full: boolean;
}

/**
 * The scroll events a scroll position calls for: how far down the bottom of the view is, in
 * whole per cent, against the events already sent (which it marks as sent).
 */
export function profileScrollEvents(
  scrollTop: number,
  visibleHeight: number,
  fullHeight: number,
  sent: ProfileScrollSent,
): ProfileScrollEvent[] {
  if (!(fullHeight > 0)) return [];
  const percent = Math.round(((scrollTop + visibleHeight) / fullHeight) * 100);
  const events: ProfileScrollEvent[] = [];
  if (percent >= 50 && !sent.half) {
    sent.half = true;
    events.push('SPECIALIST_PROFILE_SCROLL_50_PERCENT');
  }
  if (percent >= 100 && !sent.full) {
    sent.full = true;
    events.push('SPECIALIST_PROFILE_SCROLL_100_PERCENT');
  }
  return events;
}
