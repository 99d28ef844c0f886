import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { PublicRoutes } from '@/app/routes';
import { useAppDispatch } from '@/core/store';
import { logout } from '@/core/store/account';
import { useIntercomPlugin } from '@/core/support';
import { useToast } from '@/core/toasts';
import { useLangs } from '@/i18n';

/**
 * The confirmed sign-out of the settings sheet. `authLogout` is the authentication provider's
 * sign-out, which reports its own failures; a later failure shows a toast and ends the sequence.
 */
export function useSettingsLogout(authLogout?: () => Promise<void>): () => Promise<void> {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { clearUser } = useIntercomPlugin();
  const { showToast } = useToast();
  const { locale } = useLangs();

  return useCallback(async () => {
    await authLogout?.().catch(() => undefined);
    try {
      await clearUser(locale);
      dispatch(logout());
      navigate(PublicRoutes.AUTH, { replace: true });
    } catch (error) {
      showToast({ error });
    }
  }, [authLogout, clearUser, locale, dispatch, navigate, showToast]);
}
