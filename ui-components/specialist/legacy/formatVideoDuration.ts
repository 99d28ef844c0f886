const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a length in seconds; minutes go past 59 rather than roll into hours. */
export function formatVideoDuration(seconds: number | undefined): string {
  const whole =
    Number.isFinite(seconds) && (seconds as number) > 0 ? Math.floor(seconds as number) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
