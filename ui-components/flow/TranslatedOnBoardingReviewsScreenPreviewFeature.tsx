import { useTranslation } from 'react-i18next';
import type { Translator } from '../foundation/helpers';
import {
  OnBoardingReviewsScreenPreviewFeature,
  type OnBoardingReviewsScreenPreviewFeatureProps,
} from './OnBoardingReviewsScreenPreviewFeature';

/** `OnBoardingReviewsScreenPreviewFeature` with the "ui" texts of the current language. */
export function TranslatedOnBoardingReviewsScreenPreviewFeature(
  props: Omit<OnBoardingReviewsScreenPreviewFeatureProps, 't'>,
) {
  const { t } = useTranslation('ui');
  return <OnBoardingReviewsScreenPreviewFeature {...props} t={t as Translator} />;
}
