/*
 * Hands the modal its translator; `t` stands after the spread, so it wins over one that slipped in
 * with the props.
 */
import { useTranslation } from '../foundation/translation';
import type { Translator } from '../foundation/helpers/types';
import { RateFirstSessionModal, type RateFirstSessionModalProps } from './RateFirstSessionModal';

/** `RateFirstSessionModal` with the "reviews" texts of the current language. */
export function TranslatedReviewTrialSessionFeature(props: Omit<RateFirstSessionModalProps, 't'>) {
  const { t } = useTranslation('reviews');
  return <RateFirstSessionModal {...props} t={t as Translator} />;
}
