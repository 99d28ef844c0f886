/*
 * Supplies the translator to the session detail screen, so callers pass all its other props but
 * not t.
 */
import { useTranslation } from '../../foundation/translation';
import type { Translator } from '../../foundation/helpers/types';
import type { KitSessionRecord } from '../list/sessionTypes';
import { SessionDetailWidget, type SessionDetailWidgetProps } from './SessionDetailWidget';

/** `SessionDetailWidget` with the "ui" texts of the current language. */
export function TranslatedSessionDetailWidget<S extends KitSessionRecord>(
  props: Omit<SessionDetailWidgetProps<S>, 't'>,
) {
  // Set after the spread, so this translator wins even if an untyped caller passes t.
  const { t } = useTranslation('ui');
  return <SessionDetailWidget {...props} t={t as Translator} />;
}
