/*
 * Wraps an alert with a password field in a promise, so that `confirmIdentity` can await the
 * person's answer like any other call and pass it on to the sign-in. Callers get just a boolean: a
 * cancelled prompt and a refused password both come out as false, and only the refused one shows a
 * toast.
 */
import { useIonAlert } from '@ionic/react';
import { useCallback } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { reauthenticateWithPassword } from '@/core/api/account';
import { useToast } from '@/core/toasts';

/**
 * Changing the e-mail or the password needs a fresh sign-in: asks for the current password and
 * signs in again with it. Resolves true when that worked; a wrong password shows its toast.
 */
export function useCredentialsCheck() {
  const { t } = useTranslation('profile');
  const [presentAlert] = useIonAlert();
  const { showToast } = useToast();

  const askPassword = useCallback(
    () =>
      new Promise<string | null>((resolve) => {
        void presentAlert({
          mode: 'ios',
          header: t('personal_details.current_password.title'),
          subHeader: t('personal_details.current_password.description'),
          inputs: [
            {
              name: 'password',
              type: 'password',
              placeholder: t('personal_details.current_password.placeholder'),
              attributes: { 'data-testid': 'current-password', autocomplete: 'current-password' },
            },
          ],
          buttons: [
            { text: t('personal_details.current_password.cancel_button'), role: 'cancel' },
            {
              text: t('personal_details.current_password.confirm_button'),
              role: 'confirm',
              cssClass: 'confirm-delete-button',
            },
          ],
          // Dismissal is the one place that settles the promise, so closing the alert without
          // confirming gives null instead of leaving the caller waiting. Confirming with an empty
          // field gives null too.
          onDidDismiss: ({ detail }) => {
            const values = (detail.data as { values?: { password?: string } } | undefined)?.values;
            resolve(detail.role === 'confirm' && values?.password ? values.password : null);
          },
        });
      }),
    [presentAlert, t],
  );

  const confirmIdentity = useCallback(async (): Promise<boolean> => {
    const password = await askPassword();
    if (!password) return false;
    // A falsy code means the sign-in worked; a truthy one is the error code for the toast.
    const code = await reauthenticateWithPassword(password);
    if (code) showToast({ error: { code } });
    return !code;
  }, [askPassword, showToast]);

  return { confirmIdentity };
}
