import { useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { ProfileTextFieldPage } from './ProfileTextFieldPage';
import { useSavePersonalField } from './useSavePersonalField';

// Older records keep the first name under the legacy field.
function startName(record: { display_name?: string; displayName?: unknown } | null): string {
  if (record?.display_name) return record.display_name;
  return typeof record?.displayName === 'string' ? record.displayName : '';
}

/** Edits the client's first name. */
export function ProfileName() {
  const { t } = useTranslation('profile');
  const record = useAppSelector(userSelector);
  const [value, setValue] = useState(startName(record));
  const { save, isBusy } = useSavePersonalField('app', 'Error updating user name', true);
  const onSave = () => {
    if (value) void save({ display_name: value });
  };
  return (
    <ProfileTextFieldPage
      testId="profile-name-page"
      title={t('personal_detsils.edit_name.title')}
      type="text"
      value={value}
      onChange={setValue}
      onSave={onSave}
      isBusy={isBusy}
      isSaveDisabled={!value || isBusy}
    />
  );
}

export default ProfileName;
