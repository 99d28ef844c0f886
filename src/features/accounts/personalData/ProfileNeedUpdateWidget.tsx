import { useTranslation } from 'ui-components/foundation/translation';
import { AppHeaderV2 } from 'ui-components';
import { PersonalDataNotice } from './PersonalDataNotice';

/** Tells the client that the record needs the date of birth and the country. */
export function ProfileNeedUpdateWidget({ onSubmit }: { onSubmit: () => void }) {
  const { t } = useTranslation('profile');
  return (
    <>
      <AppHeaderV2 />
      <PersonalDataNotice
        emoji="🧩"
        title={t('update_profile_alert.title')}
        description={t('update_profile_alert.description')}
        buttonText={t('update_profile_alert.button')}
        onSubmit={onSubmit}
      />
    </>
  );
}
