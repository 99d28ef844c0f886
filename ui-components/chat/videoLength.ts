/** A video's length as whole minutes and two-digit seconds: 75 s is "1:15", 3725 s "62:05". */
export function formatVideoLength(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export const LENGTH_CHECK_INTERVAL_MS = 200;
export const LENGTH_CHECK_LIMIT = 20;
