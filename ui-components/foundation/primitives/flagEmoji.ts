const REGIONAL_INDICATOR_OFFSET = 127397;
const WHITE_FLAG = '\u{1F3F3}\u{FE0F}';

/** The flag character pair of a two-letter country code; the white flag without one. */
export function flagEmojiOf(code?: string): string {
  if (!code) return WHITE_FLAG;
  // "uk" is the language; the flag's country code is "ua".
  const country = code === 'uk' ? 'ua' : code;
  return String.fromCodePoint(
    ...[...country.toUpperCase()].map((char) => REGIONAL_INDICATOR_OFFSET + char.charCodeAt(0)),
  );
}
