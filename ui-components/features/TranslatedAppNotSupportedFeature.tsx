/*
 * Passes the caller's props through and supplies the translator itself, set after the spread so
 * that nothing handed in can replace it.
 */
import { useCallback } from 'react';
import { useTranslation } from '../foundation/translation';
import type { Translator } from '../foundation/helpers';
import { AppNotSupportedFeature, type AppNotSupportedFeatureProps } from './AppNotSupportedFeature';

/** `AppNotSupportedFeature` with its texts from the "app" namespace. */
export function TranslatedAppNotSupportedFeature(props: Omit<AppNotSupportedFeatureProps, 't'>) {
  const { t } = useTranslation('app');
  // A key given without options reaches t with an empty object; the wrapper keeps its identity
  // until t changes.
  const translate = useCallback<Translator>((key, options) => t(key, options ?? {}), [t]);
  return <AppNotSupportedFeature {...props} t={translate} />;
}
