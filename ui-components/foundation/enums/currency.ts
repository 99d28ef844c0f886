/** The marketplace's currencies; each value is its own name. */
export enum Currency {
  UAH = 'UAH',
  EUR = 'EUR',
  PLN = 'PLN',
  USD = 'USD',
}

/** Key of the price tables, one per currency. Not a language code ("eur" has no language). */
export type PriceLocale = 'uk' | 'pl' | 'eur' | 'es';

export type PriceSide = 'left' | 'right';

export type PriceMode = 'sign' | 'transcription';

/** Chosen by `formatPrice` only through `extendedUsd`; callers never pass it as a mode. */
export type ExtendedPriceMode = PriceMode | 'sign_and_transcription';

export const PRICE_LOCALE_BY_CURRENCY: Readonly<Record<Currency, PriceLocale>> = {
  [Currency.UAH]: 'uk',
  [Currency.PLN]: 'pl',
  [Currency.EUR]: 'eur',
  [Currency.USD]: 'es',
};

export const CurrencySign: Readonly<Record<PriceLocale, string>> = {
  uk: '\u20B4',
  pl: 'zł',
  eur: '€',
  es: '$',
};

export const CurrencyTranscription: Readonly<Record<PriceLocale, string>> = {
  uk: 'грн',
  pl: 'zło',
  eur: 'EUR',
  es: 'USD',
};

export interface PriceFormatDefaults {
  side: PriceSide;
  mode: PriceMode;
}

export const PRICE_FORMAT_DEFAULTS: Readonly<Record<PriceLocale, PriceFormatDefaults>> = {
  uk: { side: 'right', mode: 'sign' },
  pl: { side: 'right', mode: 'sign' },
  eur: { side: 'right', mode: 'sign' },
  es: { side: 'right', mode: 'transcription' },
};

/** Currency of a user language; languages without an entry fall back to UAH at the caller. */
export const CURRENCY_BY_LANGUAGE: Readonly<Partial<Record<string, Currency>>> = {
  uk: Currency.UAH,
  pl: Currency.PLN,
  es: Currency.USD,
};
