export {
  Currency,
  CURRENCY_BY_LANGUAGE,
  CurrencySign,
  CurrencyTranscription,
  PRICE_FORMAT_DEFAULTS,
  PRICE_LOCALE_BY_CURRENCY,
} from './currency';
export type {
  ExtendedPriceMode,
  PriceFormatDefaults,
  PriceLocale,
  PriceMode,
  PriceSide,
} from './currency';
export { LANGUAGE_BY_COUNTRY, LanguageCode } from './language';
export { ClientContractStatus, CONTRACT_STATUS_LABELS, SpecialistContractStatus } from './contract';
export type { ContractStatusLabel } from './contract';
export { ContentStyle, FLOW_THEME_COLORS, FlowScreenType, FlowTheme } from './flow';
export type { FlowThemeColors } from './flow';
export { SECONDS_PER_DAY } from './session';
export type { SessionTimingState } from './session';
