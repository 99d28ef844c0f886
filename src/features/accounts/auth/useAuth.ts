import { useCallback, useContext, useMemo } from 'react';
import { useLog } from '@/core/logging';
import { logout as logoutAction, useAppDispatch } from '@/core/store';
import { useIntercomPlugin } from '@/core/support';
import { useLangs } from '@/i18n';
import type { AuthUser } from '@/platform/auth';
import { AuthContext } from './AuthContext';

export interface AuthApi {
  user: AuthUser | null;
  init(): Promise<AuthUser | null>;
  /** Signs out, clears the messenger's user and resets the store; never rejects. */
  logout(): Promise<void>;
}

/**
 * The authentication context. `logout` is put together here, at the caller, because the
 * messenger's provider sits inside the authentication provider.
 */
export function useAuth(): AuthApi {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuth must be used within an AuthProvider');
  const { clearUser } = useIntercomPlugin();
  const { locale } = useLangs();
  const dispatch = useAppDispatch();
  const { logError } = useLog();
  const { user, init, signOut } = context;

  const logout = useCallback(async () => {
    try {
      await signOut();
      await clearUser(locale);
      dispatch(logoutAction());
    } catch (error) {
      logError(error, { source: 'useAuth.logout' });
    }
  }, [signOut, clearUser, locale, dispatch, logError]);

  return useMemo(() => ({ user, init, logout }), [user, init, logout]);
}
