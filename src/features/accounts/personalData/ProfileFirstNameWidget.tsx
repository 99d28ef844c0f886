import { useTranslation } from 'ui-components/foundation/translation';
import type { PersonalDataWidgetProps } from './ProfileDoBWidget';
import { ProfileNameWidget } from './ProfileNameWidget';

/** The first name of a new Google or Apple account, prefilled from the provider. */
export function ProfileFirstNameWidget({ onSuccess }: PersonalDataWidgetProps) {
  const { t } = useTranslation('auth');
  return (
    <ProfileNameWidget
      field="display_name"
      title={t('google_apple_sign_up.create_name.title')}
      placeholder={t('google_apple_sign_up.create_name.placeholder')}
      onSuccess={onSuccess}
    />
  );
}
