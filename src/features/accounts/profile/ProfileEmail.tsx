import { useIonAlert } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { getIsExistsSpecialist, updateUserEmail } from '@/core/api/account';
import { validateEmail } from '@/core/helpers';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setUser, userSelector } from '@/core/store/account';
import { useToast } from '@/core/toasts';
import type { UserRecord } from '@/core/types';
import { FALLBACK_ERROR_TEXT } from '../personalData/savePersonalData';
import { useUpdateProfile } from '../personalData/useUpdateProfile';
import { ProfileTextFieldPage } from './ProfileTextFieldPage';
import { useCredentialsCheck } from './useCredentialsCheck';

type Answer<T> = { data?: T; error?: unknown; message?: unknown };

/** Edits the sign-in e-mail; the client signs in again afterwards. */
export function ProfileEmail() {
  const { t, i18n } = useTranslation(['profile', 'app']);
  const dispatch = useAppDispatch();
  const record = useAppSelector(userSelector);
  const { showToast } = useToast();
  const [presentAlert] = useIonAlert();
  const { confirmIdentity } = useCredentialsCheck();
  const { successfullyUpdatedProfile } = useUpdateProfile();
  const [value, setValue] = useState(record?.email ?? '');
  const [isBusy, setIsBusy] = useState(false);
  const [isChecking, setIsChecking] = useState(false);

  const messageText = (answer: Answer<unknown>, namespaces: string[]): string => {
    const message = typeof answer.message === 'string' ? answer.message : '';
    if (!message) return FALLBACK_ERROR_TEXT;
    const ns = namespaces.find((name) => i18n.exists(message, { ns: name }));
    return ns ? t(message, { ns }) : message;
  };

  const saveEmail = async () => {
    if (!(await confirmIdentity())) return;
    setIsBusy(true);
    try {
      const answer = (await updateUserEmail(value)) as Answer<UserRecord>;
      if (answer.error || !answer.data) {
        console.warn('Error updating user email', answer.error);
        showToast({ text: messageText(answer, ['profile', 'app']) });
        return;
      }
      dispatch(setUser(answer.data));
      successfullyUpdatedProfile(true, true);
    } catch (error) {
      showToast({ error });
    } finally {
      setIsBusy(false);
    }
  };

  const onSave = async () => {
    if (!record?.id || isChecking) return;
    if (!validateEmail(value)) {
      showToast({ text: t('personal_details.errors.invalid_email') });
      return;
    }
    setIsChecking(true);
    let answer: Answer<boolean>;
    try {
      answer = await getIsExistsSpecialist(record.id);
    } catch (error) {
      showToast({ error });
      return;
    } finally {
      setIsChecking(false);
    }
    if (answer.error) {
      showToast({ text: messageText(answer, ['app']) });
      return;
    }
    if (!answer.data) {
      await saveEmail();
      return;
    }
    void presentAlert({
      mode: 'ios',
      header: t('personal_details.edit_email_confirmation.title'),
      subHeader: t('personal_details.edit_email_confirmation.description'),
      buttons: [
        {
          text: t('personal_details.edit_email_confirmation.confirm_button'),
          cssClass: 'confirm-delete-button',
          handler: () => void saveEmail(),
        },
        { text: t('personal_details.edit_email_confirmation.cancel_button'), role: 'cancel' },
      ],
    });
  };

  return (
    <ProfileTextFieldPage
      testId="profile-email-page"
      title={t('personal_details.edit_email.title')}
      type="email"
      value={value}
      onChange={setValue}
      onSave={() => void onSave()}
      isBusy={isBusy}
      isSaveDisabled={!value || isBusy || isChecking || value === (record?.email ?? '')}
    />
  );
}

export default ProfileEmail;
