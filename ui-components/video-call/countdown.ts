export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface CountdownTranslations {
  abbreviatedDay?: string;
  abbreviatedHour?: string;
  abbreviatedMinutes?: string;
  abbreviatedSeconds?: string;
}

/** Whole days, hours, minutes and seconds left until `targetMs`; all 0 once it has passed. */
export function countdownParts(targetMs: number, nowMs: number): CountdownParts {
  const left = Math.max(0, Math.floor((targetMs - nowMs) / 1000));
  return {
    days: Math.floor(left / 86_400),
    hours: Math.floor((left % 86_400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "01 д 02 год 03 хв 04 с": every number at least two digits, never cut. */
export function formatCountdown(parts: CountdownParts, texts: CountdownTranslations): string {
  return [
    pad(parts.days),
    texts.abbreviatedDay ?? '',
    pad(parts.hours),
    texts.abbreviatedHour ?? '',
    pad(parts.minutes),
    texts.abbreviatedMinutes ?? '',
    pad(parts.seconds),
    texts.abbreviatedSeconds ?? '',
  ].join(' ');
}

/** A session start in whole seconds, or nothing while it is unknown. */
export function sessionStartMillis(seconds: number | null | undefined): number | undefined {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : undefined;
}
