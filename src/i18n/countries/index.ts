export {
  countryEnglishNames,
  getCountryName,
  getDefaultCountriesByLang,
  getEnglishCountryName,
  latinAmericanCountries,
} from './countryNames';
export { useCountryName, useDefaultCountriesByLang } from './countryHooks';
