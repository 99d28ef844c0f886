import { useTranslation } from 'ui-components/foundation/translation';
import { PersonalDataNotice } from './PersonalDataNotice';

/** Thanks the client once the record is complete; the page gives the header. */
export function ProfilePersonalDataSuccessWidget({ onSubmit }: { onSubmit: () => void }) {
  const { t } = useTranslation('profile');
  return (
    <PersonalDataNotice
      emoji="🙌"
      title={t('update_profile_alert_success.title')}
      description={t('update_profile_alert_success.description')}
      buttonText={t('update_profile_alert_success.button')}
      onSubmit={onSubmit}
    />
  );
}
