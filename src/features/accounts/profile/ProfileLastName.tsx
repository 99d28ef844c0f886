import { useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { ProfileTextFieldPage } from './ProfileTextFieldPage';
import { useSavePersonalField } from './useSavePersonalField';

/** Edits the client's last name. */
export function ProfileLastName() {
  const { t } = useTranslation('profile');
  const record = useAppSelector(userSelector);
  const [value, setValue] = useState(record?.last_name ?? '');
  const { save, isBusy } = useSavePersonalField('app', 'Error updating user name', true);
  const onSave = () => {
    if (value) void save({ last_name: value });
  };
  return (
    <ProfileTextFieldPage
      testId="profile-last-name-page"
      title={t('personal_details.edit_last_name.title')}
      type="text"
      value={value}
      onChange={setValue}
      onSave={onSave}
      isBusy={isBusy}
      isSaveDisabled={!value || isBusy}
    />
  );
}

export default ProfileLastName;
