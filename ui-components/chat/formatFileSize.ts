const UNITS = ['kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;
const STEP = 1024;

const roundTo = (value: number, digits: number) => {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};

/** A byte count as "512 B", "1.5 kB", "10.0 MB": steps of 1024, `digits` decimals past bytes. */
export function formatFileSize(bytes: number, digits = 1): string {
  if (Math.abs(bytes) < STEP) return `${bytes} B`;
  let value = bytes / STEP;
  let unit = 0;
  // Step up while the shown value would read 1024 or more.
  while (Math.abs(roundTo(value, digits)) >= STEP && unit < UNITS.length - 1) {
    value /= STEP;
    unit += 1;
  }
  return `${value.toFixed(digits)} ${UNITS[unit]}`;
}
