import { useMemo } from 'react';
import { countryEnglishNames, useDefaultCountriesByLang } from '@/i18n';

/**
 * The country lists of the sign-up and profile steps: every English official name, and the
 * language's suggestions with the chosen country first when it is not among them.
 */
export function useCountryChoice(chosen: string | null | undefined) {
  const suggested = useDefaultCountriesByLang();
  return useMemo(() => {
    const defaults = suggested.filter(Boolean);
    const defaultItems = chosen && !defaults.includes(chosen) ? [chosen, ...defaults] : defaults;
    return {
      items: countryEnglishNames,
      defaultItems,
      selectedItems: chosen ? [chosen] : [],
    };
  }, [suggested, chosen]);
}
