import { useTranslation } from '../foundation/translation';
import type { Translator } from '../foundation/helpers/types';
import { NpsModal, type NpsModalProps } from './NpsModal';

/** `NpsModal` with the "reviews" texts of the current language. */
export function TranslatedTavoriReviewFeature(props: Omit<NpsModalProps, 't'>) {
  const { t } = useTranslation('reviews');
  return <NpsModal {...props} t={t as Translator} />;
}
