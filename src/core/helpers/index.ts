export { makeid, isPlausibleId } from './ids';
export { delay } from './delay';
export {
  cutTo2Decimals,
  correctPriceType,
  SupportedCurrencies,
  StripeSupportedCurrency,
  type SupportedCurrency,
  type StripeCurrency,
} from './money';
export { validateEmail } from './email';
export { updateArray, updateArrayBy, type UpdateByPayload } from './lists';
export { logDeviceInfo, isomorficHapticsImpact, type DeviceInfo } from './device';
export { useIsKeyBoardShown } from './useIsKeyBoardShown';
export { getMatchingValues, getSpecialistPosition } from './specialists';
export {
  promoCountdownEnd,
  promoCountdownMinutes,
  promoCountdownText,
  type PromoCountdownOffer,
} from './promoCountdown';
