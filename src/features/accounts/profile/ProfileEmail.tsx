/*
 * Changes the e-mail in two stages: a check of the typed address and of an existing specialist,
 * then the save itself. The check either runs the save at once or leaves it to the confirm button
 * of an alert. The save asks for the identity first, sends the address, puts the returned record
 * in the store and then reports the finished update. Each stage runs under its own single-flight
 * guard, and refusals in an answer and thrown errors both end in a toast.
 */
import { useIonAlert } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { getIsExistsSpecialist, updateUserEmail } from '@/core/api/account';
import { validateEmail } from '@/core/helpers';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setUser, userSelector } from '@/core/store/account';
import { useSingleFlight } from 'ui-components/foundation/hooks/useSingleFlight';
import { useToast } from '@/core/toasts';
import type { UserRecord } from '@/core/types';
import { refusalToast } from '../personalData/savePersonalData';
import { useUpdateProfile } from '../personalData/useUpdateProfile';
import { ProfileTextFieldPage } from './ProfileTextFieldPage';
import { useCredentialsCheck } from './useCredentialsCheck';

/**
 * Both API calls are read in this shape. A refusal can come back as a value in error, apart from a
 * thrown failure, so the callers handle both.
 */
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

  // Takes the first of the given namespaces that knows the message; a message with no translation
  // is shown as it came. With ['profile', 'app'] a key found in both is taken from profile.
  const refusal = (answer: Answer<unknown>, namespaces: string[]) =>
    refusalToast(answer, (message) => {
      const ns = namespaces.find((name) => i18n.exists(message, { ns: name }));
      return ns ? t(message, { ns }) : message;
    });

  const saveEmailOnce = async () => {
    if (!(await confirmIdentity())) return;
    try {
      const answer = (await updateUserEmail(value)) as Answer<UserRecord>;
      // An answer without data counts as a refusal too, since the store needs the returned record.
      if (answer.error || !answer.data) {
        console.warn('Error updating user email', answer.error);
        showToast(refusal(answer, ['profile', 'app']));
        return;
      }
      dispatch(setUser(answer.data));
      successfullyUpdatedProfile(true, true);
    } catch (error) {
      showToast({ error });
    }
  };
  // A second tap while the e-mail is being changed would send the change twice.
  const { run: saveEmail, running: isBusy } = useSingleFlight(saveEmailOnce);

  const check = async () => {
    if (!record?.id) return;
    if (!validateEmail(value)) {
      showToast({ text: t('personal_details.errors.invalid_email') });
      return;
    }
    let answer: Answer<boolean>;
    try {
      answer = await getIsExistsSpecialist(record.id);
    } catch (error) {
      showToast({ error });
      return;
    }
    if (answer.error) {
      showToast(refusal(answer, ['app']));
      return;
    }
    // Only a truthy answer leads to the alert; false or missing data goes on to the save without a
    // question.
    if (!answer.data) {
      await saveEmail();
      return;
    }
    await presentAlert({
      mode: 'ios',
      header: t('personal_details.edit_email_confirmation.title'),
      subHeader: t('personal_details.edit_email_confirmation.description'),
      buttons: [
        {
          text: t('personal_details.edit_email_confirmation.confirm_button'),
          cssClass: 'confirm-delete-button',
          // The handler returns undefined, so the alert closes at once while the save runs on.
          handler: () => void saveEmail(),
        },
        { text: t('personal_details.edit_email_confirmation.cancel_button'), role: 'cancel' },
      ],
    });
  };
  const { run: onSave, running: isChecking } = useSingleFlight(check);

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
