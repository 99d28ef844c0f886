/*
 * Supplies the translator from `useTranslation` and forwards the other props unchanged; `t` is
 * omitted from the props type and set after the spread, so the hook's translator wins.
 */
import { useTranslation } from '../foundation/translation';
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
