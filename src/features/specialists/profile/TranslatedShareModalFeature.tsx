import { useTranslation } from 'ui-components/foundation/translation';
import type { Translator } from 'ui-components';
import { ShareModalFeature, type ShareModalFeatureProps } from './ShareModalFeature';

/** `ShareModalFeature` with the "ui" texts of the current language. */
export function TranslatedShareModalFeature(props: Omit<ShareModalFeatureProps, 't'>) {
  const { t } = useTranslation('ui');
  return <ShareModalFeature {...props} t={t as Translator} />;
}
