export type { Translator } from './types';
export { formatPrice, formatThousands, roundTo } from './price';
export type { FormatPriceOptions } from './price';
export { shiftHexColor } from './color';
export {
  getContractLanguages,
  getDateLocale,
  getLanguageByCountry,
  getTimeZoneLabel,
} from './locale';
export type {
  ContractLanguage,
  ContractLanguageBehavior,
  DateLocale,
  GetContractLanguagesOptions,
} from './locale';
export { replaceTimeTags } from './timeTags';
export { renderInlineMarkup } from './inlineMarkup';
export {
  isClientActionAllowed,
  isNewSpecialist,
  isSpecialistDisabled,
  isSpecialistPublic,
  isSpecialistSuper,
} from './specialist';
export type { ClientActionOptions, SpecialistFlags } from './specialist';
export {
  buildSpecialistFilterQuery,
  collectFilterValues,
  hasActiveFilters,
  toArray,
} from './filters';
export type { FilterItemValue, SpecialistFilterValues } from './filters';
export { timestampToDate, timestampToMillis } from './timestamp';
export { dateTextToMillis, localHoursMinutes, utcStartOfWeekMillis } from './dateText';
export type { BackendTimestamp, BackendTimestampRecord } from './timestamp';
export {
  getSessionTimingLabel,
  getSessionTimingState,
  isAtLeast24HoursAhead,
} from './sessionTiming';
export type { SessionTimingInput } from './sessionTiming';
export { pickPluralForm, pickPluralFormForLang } from './plural';
export type { PluralForms } from './plural';
export { isDeepEqual } from './deepEqual';
