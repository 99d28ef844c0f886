/*
 * Wraps the profile widget with the translator of the "ui" namespace and passes the other props
 * through.
 */
import { useTranslation } from '../../foundation/translation';
import type { Translator } from '../../foundation/helpers';
import { SpecialistDetailWidget, type SpecialistDetailWidgetProps } from './SpecialistDetailWidget';

/** `SpecialistDetailWidget` with the "ui" texts of the current language. */
export function TranslatedSpecialistDetailWidget(props: Omit<SpecialistDetailWidgetProps, 't'>) {
  const { t } = useTranslation('ui');
  // t comes after the spread, so it wins over a t hidden in props.
  return <SpecialistDetailWidget {...props} t={t as Translator} />;
}
