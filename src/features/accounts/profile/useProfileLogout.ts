import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';
import { PublicRoutes } from '@/core/routes';
import { useAppDispatch } from '@/core/store';
import { logout as logoutAction } from '@/core/store/account';
import { useIntercomPlugin } from '@/core/support';
import { useToast } from '@/core/toasts';
import { useLangs } from '@/i18n';
import { useAuth } from '../provider/useAuth';

const UTM_PARAMS_KEY = 'utm_params';

/** Logs out from the menu: each step awaited, the first failure shows a toast and stops. */
export function useProfileLogout() {
  const { logout } = useAuth();
  const { clearUser } = useIntercomPlugin();
  const { locale } = useLangs();
  const dispatch = useAppDispatch();
  const router = useIonRouter();
  const { showToast } = useToast();

  return useCallback(async () => {
    try {
      await logout();
      await clearUser(locale);
      dispatch(logoutAction());
      // The chat plugin's sign-out joins here once chat lands; on the web it does nothing.
      localStorage.removeItem(UTM_PARAMS_KEY);
      router.push(PublicRoutes.AUTH, 'root', 'replace');
    } catch (error) {
      showToast({ error });
    }
  }, [logout, clearUser, locale, dispatch, router, showToast]);
}
