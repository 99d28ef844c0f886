/** The discount countdown a flow offers, as the flow record carries it. */
export interface PromoCountdownOffer {
  duration_min?: number | null;
  promocode_duration_min?: number | null;
  promocode_percent?: number | null;
}

const MINUTE_MS = 60_000;

const positive = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * Minutes of the countdown: `duration_min`, else `promocode_duration_min`; a 0 counts as absent,
 * so a flow with `duration_min` 0 does not show a countdown that ends at once. 0 means none,
 * also when the flow offers no discount percent.
 */
export function promoCountdownMinutes(offer: PromoCountdownOffer | null | undefined): number {
  if (!offer || !positive(offer.promocode_percent)) return 0;
  return positive(offer.duration_min) || positive(offer.promocode_duration_min);
}

/** The countdown's end in milliseconds since the epoch from `now`, or 0 when there is none. */
export function promoCountdownEnd(
  offer: PromoCountdownOffer | null | undefined,
  now = Date.now(),
): number {
  const minutes = promoCountdownMinutes(offer);
  return minutes ? now + minutes * MINUTE_MS : 0;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The countdown's text for the time left: "H:MM:SS" with the total hours (a day and more
 * shows as 26:03:04, so the time left is never understated), "MM:SS" under an hour. A started
 * second counts as a whole one.
 */
export function promoCountdownText(remainingMs: number): string {
  const total = Math.max(0, Math.ceil(remainingMs / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const rest = `${pad(minutes)}:${pad(seconds)}`;
  return hours ? `${hours}:${rest}` : rest;
}
