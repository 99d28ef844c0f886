/** The languages the translation engine accepts; every interface language is among them. */
export enum SupportedLangsEnum {
  uk = 'uk',
  pl = 'pl',
  es = 'es',
}
