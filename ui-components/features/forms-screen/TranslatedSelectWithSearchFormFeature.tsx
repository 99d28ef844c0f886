/*
 * Binds the select screen to the translation hook, so callers pass every prop except `t`.
 */
import { useCallback } from 'react';
import { useTranslation } from '../../foundation/translation';
import type { Translator } from '../../foundation/helpers';
import {
  SelectWithSearchFormFeature,
  type SelectWithSearchFormFeatureProps,
} from './SelectWithSearchFormFeature';

/** `SelectWithSearchFormFeature` with its texts from the "ui" namespace. */
export function TranslatedSelectWithSearchFormFeature(
  props: Omit<SelectWithSearchFormFeatureProps, 't'>,
) {
  const { t } = useTranslation('ui');
  // Keeps its identity while `t` does, so the memoised screen is not rendered again merely for a
  // new function.
  const translate = useCallback<Translator>((key, options) => t(key, options ?? {}), [t]);
  return <SelectWithSearchFormFeature {...props} t={translate} />;
}
