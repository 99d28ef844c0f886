/** Today's messages show their time; every other day its date and time. */
const OTHER_DAY = 'D MMMM, LT';
export const CHAT_CALENDAR = {
  sameDay: 'LT',
  nextDay: OTHER_DAY,
  nextWeek: OTHER_DAY,
  lastDay: OTHER_DAY,
  lastWeek: OTHER_DAY,
  sameElse: OTHER_DAY,
};

const LOCALES: Record<string, () => Promise<{ default: ILocale }>> = {
  uk: () => import('dayjs/locale/uk.js'),
  pl: () => import('dayjs/locale/pl.js'),
  es: () => import('dayjs/locale/es.js'),
  en: () => import('dayjs/locale/en.js'),
};

// `ILocale` is a global type of the kit's date library.
export type ChatDateLocale = Pick<ILocale, 'months' | 'monthsShort' | 'formats'> & {
  calendar: typeof CHAT_CALENDAR;
};

/** The kit's date locale for a language (English when it has none), with the chat's calendar. */
export async function chatDateLocale(language: string): Promise<ChatDateLocale> {
  const locale = (await (LOCALES[language] ?? LOCALES.en)()).default;
  return {
    months: locale.months,
    monthsShort: locale.monthsShort,
    formats: locale.formats,
    calendar: CHAT_CALENDAR,
  };
}
