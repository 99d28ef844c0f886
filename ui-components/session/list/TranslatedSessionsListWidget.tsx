/*
 * Supplies the translator that the sessions list requires, so callers pass every other prop and
 * never `t`.
 */
import { useTranslation } from '../../foundation/translation';
import type { Translator } from '../../foundation/helpers/types';
import { SessionsListWidget, type SessionsListWidgetProps } from './SessionsListWidget';
import type { KitSessionRecord } from './sessionTypes';

/** `SessionsListWidget` with the "ui" texts of the current language. */
export function TranslatedSessionsListWidget<S extends KitSessionRecord>(
  props: Omit<SessionsListWidgetProps<S>, 't'>,
) {
  const { t } = useTranslation('ui');
  // `t` comes after the spread, so it wins over one carried in `props`.
  return <SessionsListWidget {...props} t={t as Translator} />;
}
