const SIX_HEX_DIGITS = /^[0-9a-f]{6}$/i;

function clampChannel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

/**
 * Adds `amount` to each of red, green and blue of a six-digit colour ("#" optional) and
 * returns "#rrggbb" in lower case. Any other text comes back unchanged.
 */
export function shiftHexColor(color: string, amount: number): string {
  const hex = color.replace('#', '');
  if (!SIX_HEX_DIGITS.test(hex)) return color;

  const value = Number.parseInt(hex, 16);
  const channels = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  return `#${channels
    .map((channel) =>
      clampChannel(channel + amount)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
