/*
 * Supplies the translator to the payment documents screen and forwards the remaining props
 * unchanged.
 */
import { useTranslation } from '../../foundation/translation';
import type { Translator } from '../../foundation/helpers/types';
import { SessionPaymentsWidget, type SessionPaymentsWidgetProps } from './SessionPaymentsWidget';

/** `SessionPaymentsWidget` with the "ui" texts of the current language. */
export function TranslatedSessionPaymentsWidget(props: Omit<SessionPaymentsWidgetProps, 't'>) {
  // Placed after the spread, so a stray t among the props cannot replace it.
  const { t } = useTranslation('ui');
  return <SessionPaymentsWidget {...props} t={t as Translator} />;
}
