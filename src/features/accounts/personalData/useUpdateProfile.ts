import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useToast } from '@/core/toasts';
import { PublicRoutes } from '@/core/routes';
import { useAuth } from '../provider/useAuth';

const SAVED_TOAST_MS = 3000;
const SIGN_OUT_DELAY_MS = 3000;

/** The end of every successful profile save. */
export function useUpdateProfile() {
  const router = useIonRouter();
  const { showToast } = useToast();
  const { logout } = useAuth();
  const { t } = useTranslation('profile');

  const successfullyUpdatedProfile = useCallback(
    (goBack = false, isCredentialsChange = false) => {
      if (goBack) router.goBack();
      showToast({
        text: t(isCredentialsChange ? 'email_password_saved_tost' : 'changes_saved_tost'),
        durationMilliseconds: SAVED_TOAST_MS,
      });
      if (!isCredentialsChange) return;
      // Not tied to the page: new credentials always end the session, even after it has gone.
      setTimeout(() => {
        void logout().then(() => router.push(PublicRoutes.AUTH, 'root', 'replace'));
      }, SIGN_OUT_DELAY_MS);
    },
    [router, showToast, logout, t],
  );

  return { successfullyUpdatedProfile };
}
