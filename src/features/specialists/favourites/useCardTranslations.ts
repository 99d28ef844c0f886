/*
 * Builds the text object of a specialist card from the app's messages and returns the same object
 * on later renders until the locale changes, so cards get a stable prop.
 */
import { useMemo } from 'react';
import { useIntl } from '@/i18n/messages';
import type { SpecialistCardTranslations } from 'ui-components';

/**
 * The forms go by position: one, many, several. For `other.year` the ids are `other.year.one`,
 * `other.year.many` and `other.year.several`, and all three must exist in the catalogue.
 */
const forms = (format: (id: string) => string, base: string) =>
  [format(`${base}.one`), format(`${base}.many`), format(`${base}.several`)] as const;

/** The texts of a specialist card from the catalogue messages. */
export function useCardTranslations(): SpecialistCardTranslations {
  // `locale` acts as the memo key; the texts are formatted by the `formatMessage` of the render in
  // which it changed.
  const { formatMessage, locale } = useIntl();
  return useMemo(() => {
    const format = (id: string) => formatMessage({ id });
    return {
      name: format('specialist.card.name'),
      experiences: format('specialist.card.experiences'),
      practice: format('specialist.card.practice'),
      session: format('specialist.card.session'),
      match: format('specialist.card.match'),
      by: format('other.by'),
      year: forms(format, 'other.year'),
      hour: forms(format, 'other.hour'),
      clients: forms(format, 'other.clients'),
      sessions: forms(format, 'other.sessions'),
      reviews: forms(format, 'other.specialistReviews'),
    };
    // The texts change with the language only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locale]);
}
