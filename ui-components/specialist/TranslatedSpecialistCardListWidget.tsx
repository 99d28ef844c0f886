/*
 * Supplies the translator to the card list so that callers pass everything but `t`; the type
 * parameter keeps the caller's own specialist type in the props.
 */
import { useTranslation } from '../foundation/translation';
import type { Translator } from '../foundation/helpers';
import {
  SpecialistCardListWidget,
  type SpecialistCardListWidgetProps,
} from './SpecialistCardListWidget';
import type { ListSpecialist } from './specialistListTypes';

/** `SpecialistCardListWidget` with the "ui" texts of the current language. */
export function TranslatedSpecialistCardListWidget<S extends ListSpecialist>(
  props: Omit<SpecialistCardListWidgetProps<S>, 't'>,
) {
  const { t } = useTranslation('ui');
  // `t` follows the spread, so it wins over one slipped in through `props`.
  return <SpecialistCardListWidget {...props} t={t as Translator} />;
}
