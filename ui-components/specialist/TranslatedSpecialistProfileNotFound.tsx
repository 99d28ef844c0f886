/*
 * Binds the not-found notice to the translation hook, leaving `t` out of the props a caller may
 * pass.
 */
import { useTranslation } from '../foundation/translation';
import type { Translator } from '../foundation/helpers';
import {
  SpecialistProfileNotFound,
  type SpecialistProfileNotFoundProps,
} from './SpecialistProfileNotFound';

/** `SpecialistProfileNotFound` with the "ui" texts of the current language. */
export function TranslatedSpecialistProfileNotFound(
  props: Omit<SpecialistProfileNotFoundProps, 't'>,
) {
  const { t } = useTranslation('ui');
  // Placed after the spread so that this translator takes precedence over anything in `props`.
  return <SpecialistProfileNotFound {...props} t={t as Translator} />;
}
