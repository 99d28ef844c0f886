import { createContext } from 'react';
import { DEFAULT_LOCALE, type AppLanguage } from './languages';

export interface LangsContextValue {
  /** The current interface language, always one of `availableLanguages`. */
  locale: string;
  availableLanguages: readonly AppLanguage[];
  defaultLocale: string;
  /**
   * Requests a change of language. Settles when the change is done; never rejects,
   * since no caller waits for it: a failed save is reported through the provider.
   */
  changeLocale: (code?: string | null) => Promise<void>;
}

export const LangsContext = createContext<LangsContextValue>({
  locale: DEFAULT_LOCALE,
  availableLanguages: [],
  defaultLocale: DEFAULT_LOCALE,
  changeLocale: () => Promise.resolve(),
});
