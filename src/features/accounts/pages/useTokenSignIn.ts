import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { useTranslation } from 'ui-components/foundation/translation';
import { loadOnce } from '@/core/helpers/loadOnce';
import { useAppDispatch, type RootState } from '@/core/store';
import { useAuth } from '../provider/useAuth';
import type { PendingToken } from './tokenHandoff';

/**
 * The link sign-in's code: most visitors come without a token, so it loads when the page sees
 * one (a failed fetch is tried again by the next call).
 */
export const loadTokenSignIn = loadOnce(() => import('./tokenSignIn'));

/** Signs in with an onboarding link's token and takes over what that account answered. */
export function useTokenSignIn() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const { getCurrentUser, logout, signInWithToken } = useAuth();
  const { t } = useTranslation('auth');
  const [isTokenLoading, setIsTokenLoading] = useState(false);

  const handleToken = useCallback(
    async ({ token, fromLink }: PendingToken) => {
      const code = await loadTokenSignIn().catch((error: unknown) => {
        console.warn('[Auth] onboarding token not handled:', error);
      });
      await code?.signInWithLinkToken(token, {
        dispatch,
        store,
        navigate,
        auth: { getCurrentUser, logout, signInWithToken },
        setIsTokenLoading,
        // Only a link's token can name someone else's account: the app's own is the client's.
        confirmSwitch: fromLink ? (account) => code.confirmAccountSwitch(t, account) : null,
      });
    },
    [dispatch, store, navigate, getCurrentUser, logout, signInWithToken, t],
  );

  return { isTokenLoading, handleToken };
}
