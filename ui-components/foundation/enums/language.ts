/** Languages the kit's helpers know; each value equals its name. */
export enum LanguageCode {
  en = 'en',
  uk = 'uk',
  pl = 'pl',
  es = 'es',
}

const SPANISH_SPEAKING_COUNTRIES = [
  'Spain',
  'Argentina',
  'Bolivia',
  'Chile',
  'Colombia',
  'Costa Rica',
  'Costa rica',
  'Cuba',
  'Dominican Republic',
  'Dominican republic',
  'Ecuador',
  'El Salvador',
  'El salvador',
  'Equatorial Guinea',
  'Equatorial guinea',
  'Guatemala',
  'Honduras',
  'Mexico',
  'Nicaragua',
  'Panama',
  'Paraguay',
  'Peru',
  'Uruguay',
  'Venezuela',
] as const;

/**
 * English country names (matched exactly, letter case included) to their language.
 * Some names come from the back end in two spellings, so both are listed.
 */
export const LANGUAGE_BY_COUNTRY: Readonly<Record<string, LanguageCode>> = Object.freeze({
  Ukraine: LanguageCode.uk,
  Poland: LanguageCode.pl,
  ...Object.fromEntries(SPANISH_SPEAKING_COUNTRIES.map((country) => [country, LanguageCode.es])),
});
