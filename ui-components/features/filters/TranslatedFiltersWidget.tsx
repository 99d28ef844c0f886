import { useTranslation } from '../../foundation/translation';
import type { Translator } from '../../foundation/helpers';
import { FiltersWidget, type FiltersWidgetProps } from './FiltersWidget';

/** `FiltersWidget` with the "ui" texts of the current language. */
export function TranslatedFiltersWidget(props: Omit<FiltersWidgetProps, 't'>) {
  const { t } = useTranslation('ui');
  return <FiltersWidget {...props} t={t as Translator} />;
}
