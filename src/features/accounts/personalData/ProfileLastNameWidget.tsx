import { useTranslation } from 'ui-components/foundation/translation';
import type { PersonalDataWidgetProps } from './ProfileDoBWidget';
import { ProfileNameWidget } from './ProfileNameWidget';

/** The last name of a new Google or Apple account, prefilled from the provider. */
export function ProfileLastNameWidget({ onSuccess }: PersonalDataWidgetProps) {
  const { t } = useTranslation('auth');
  return (
    <ProfileNameWidget
      field="last_name"
      title={t('google_apple_sign_up.create_surname.title')}
      placeholder={t('google_apple_sign_up.create_surname.placeholder')}
      onSuccess={onSuccess}
    />
  );
}
