import { availableLanguages, type LangsContextValue } from '@/i18n';

/** The language context in Ukrainian with a spy for the switch, for tests. */
export function fakeLangs(changes: Partial<LangsContextValue> = {}): LangsContextValue {
  return {
    locale: 'uk',
    availableLanguages,
    defaultLocale: 'uk',
    changeLocale: vi.fn(async () => undefined),
    ...changes,
  };
}
