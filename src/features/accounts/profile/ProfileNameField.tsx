import { useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import type { UserRecord } from '@/core/types';
import { ProfileTextFieldPage } from './ProfileTextFieldPage';
import { useSavePersonalField } from './useSavePersonalField';

type NameRecord = (UserRecord & { displayName?: unknown }) | null;

// The two name fields of the profile, by the record field each edits.
const FIELDS = {
  display_name: {
    testId: 'profile-name-page',
    title: 'personal_detsils.edit_name.title',
    // Older records keep the first name under the legacy field.
    start: (record: NameRecord) =>
      record?.display_name || (typeof record?.displayName === 'string' ? record.displayName : ''),
  },
  last_name: {
    testId: 'profile-last-name-page',
    title: 'personal_details.edit_last_name.title',
    start: (record: NameRecord) => record?.last_name ?? '',
  },
} as const;

/** Edits one of the client's names; an empty name is not saved. */
export function ProfileNameField({ field }: { field: keyof typeof FIELDS }) {
  const { t } = useTranslation('profile');
  const record = useAppSelector(userSelector);
  const { testId, title, start } = FIELDS[field];
  const [value, setValue] = useState(start(record));
  const { save, isBusy } = useSavePersonalField('app', 'Error updating user name', true);
  const onSave = () => {
    if (value) void save({ [field]: value });
  };
  return (
    <ProfileTextFieldPage
      testId={testId}
      title={t(title)}
      type="text"
      value={value}
      onChange={setValue}
      onSave={onSave}
      isBusy={isBusy}
      isSaveDisabled={!value || isBusy}
    />
  );
}
