/*
 * Turns a word kind into its three translated forms, ready for a numeral rule to choose from. The
 * table pairs message ids with Ukrainian defaults, and the hook formats them in the current
 * language.
 */
import { useMemo } from 'react';
import { useIntl } from '@/i18n/messages';
import type { NumeralForms } from './numeralDeclension';

const WORDS = {
  sessions: [
    ['other.sessions.one', 'сеанс'],
    ['other.sessions.many', 'сеанси'],
    ['other.sessions.several', 'сеансів'],
  ],
  month: [
    ['other.month.one', 'місяць'],
    ['other.month.many', 'місяці'],
    ['other.month.several', 'місяців'],
  ],
  days: [
    ['other.days.one', 'день'],
    ['other.days.many', 'дня'],
    ['other.days.several', 'днів'],
  ],
  specialistReviews: [
    ['other.specialistReviews.one', 'відгук'],
    ['other.specialistReviews.many', 'відгуки'],
    ['other.specialistReviews.several', 'відгуків'],
  ],
} as const;

export type WordKind = keyof typeof WORDS;

/** The three forms of a counted word in the UI language. */
export function useWords(kind: WordKind): NumeralForms {
  const { formatMessage } = useIntl();
  return useMemo(() => {
    // Position decides the form, not the id's ending: `.many` ids hold the second form (2 сеанси)
    // and `.several` ids the third (5 сеансів).
    const [one, few, many] = WORDS[kind].map(([id, defaultMessage]) =>
      formatMessage({ id, defaultMessage }),
    );
    return [one, few, many] as const;
  }, [formatMessage, kind]);
}

export const useSessionWords = () => useWords('sessions');
