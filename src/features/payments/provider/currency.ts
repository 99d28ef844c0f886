export enum SupportedCurrencies {
  UAH = 'UAH',
  EUR = 'EUR',
  PLN = 'PLN',
  USD = 'USD',
}

/** The currencies the payment service charges in; a hryvnia price is charged in another. */
export enum StripeSupportedCurrency {
  EUR = 'EUR',
  PLN = 'PLN',
  USD = 'USD',
}

const CHARGED = new Set<string>(Object.values(StripeSupportedCurrency));

export function correctPriceType(currency: string | null | undefined): StripeSupportedCurrency {
  return currency && CHARGED.has(currency)
    ? (currency as StripeSupportedCurrency)
    : StripeSupportedCurrency.EUR;
}
