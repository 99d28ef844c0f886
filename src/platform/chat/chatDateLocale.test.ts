/*
 * Feeds the locales from chatDateLocale to the chat kit's own translator and compares the dates it
 * prints, so the locale's formats and the chat's calendar are tested together.
 */
import { Streami18n } from 'stream-chat-react';
import { chatDateLocale } from './chatDateLocale';

const NOW = new Date(2026, 11, 27, 18, 0);

describe("the kit's date locale", () => {
  beforeEach(() => {
    // Fakes Date alone, so real timers still run while the kit loads its translators.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // With now at 27 December, 18:00, the same day gives the time alone, and the 28th, though
  // tomorrow, is written out like other days.
  it.each([
    ['uk', '09:05', new Date(2026, 11, 27, 9, 5)],
    ['uk', '26 грудня, 09:05', new Date(2026, 11, 26, 9, 5)],
    ['uk', '3 березня, 21:40', new Date(2026, 2, 3, 21, 40)],
    ['pl', '20 grudnia, 09:05', new Date(2026, 11, 20, 9, 5)],
    ['es', '28 diciembre, 9:05', new Date(2026, 11, 28, 9, 5)],
    ['en', '26 December, 9:05 AM', new Date(2026, 11, 26, 9, 5)],
  ])('%s: %s', async (language, shown, at) => {
    const i18n = new Streami18n({
      language: language as never,
      translationsForLanguage: {},
      dayjsLocaleConfigForLanguage: await chatDateLocale(language),
    });
    const { tDateTimeParser } = await i18n.getTranslators();
    expect(tDateTimeParser(at).calendar?.()).toBe(shown);
  });
});
