/*
 * Takes a new password and changes it once the client has confirmed who they are. The typed text
 * lives in the page's own state, and a code returned by the change counts as a refusal. A change
 * without a code clears the field and then reports the finished update.
 */
import { useState } from 'react';
import { useSingleFlight } from 'ui-components/foundation/hooks/useSingleFlight';
import { useTranslation } from 'ui-components/foundation/translation';
import { changeUserPassword } from '@/core/api/account';
import { useToast } from '@/core/toasts';
import { useUpdateProfile } from '../personalData/useUpdateProfile';
import { ProfileTextFieldPage } from './ProfileTextFieldPage';
import { useCredentialsCheck } from './useCredentialsCheck';

/** Sets a new password; the client signs in again afterwards. */
export function ProfilePassword() {
  const { t } = useTranslation('profile');
  const { showToast } = useToast();
  const { confirmIdentity } = useCredentialsCheck();
  const { successfullyUpdatedProfile } = useUpdateProfile();
  const [value, setValue] = useState('');

  const save = async () => {
    if (!value || !(await confirmIdentity())) return;
    const code = await changeUserPassword(value);
    // The code is passed to the toast as an error object, and the typed text stays in the field
    // for another try.
    if (code) {
      showToast({ error: { code } });
      return;
    }
    setValue('');
    successfullyUpdatedProfile(true, true);
  };
  // A second tap while the password changes would ask for it twice.
  const { run: onSave, running: isBusy } = useSingleFlight(save);

  return (
    <ProfileTextFieldPage
      testId="profile-password-page"
      title={t('personal_details.edit_password.title')}
      type="password"
      value={value}
      onChange={setValue}
      onSave={() => void onSave()}
      isBusy={isBusy}
      isSaveDisabled={!value || isBusy}
      saveOnEnter={false}
    />
  );
}

export default ProfilePassword;
