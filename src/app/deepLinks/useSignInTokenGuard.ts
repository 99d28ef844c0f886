import { useEffect, useRef } from 'react';
import { useIntl } from '@/i18n/messages';
import { useLocation, useNavigate } from 'react-router-dom';
import { useAuth } from '@/features/accounts';
import type { AuthUser } from '@/platform/auth';
import { PublicRoutes } from '@/core/routes';
import { takeSignInToken } from './signInTokenQuery';
import type { TokenHandoverDeps } from './tokenHandover';

/** Asks whether to leave the signed-in account for the one a link signs in. */
export type ConfirmAccountSwitch = (account: AuthUser) => Promise<boolean>;

/**
 * Takes an onboarding sign-in token out of the address bar as soon as it appears and hands
 * it to the sign-in page in the location state. While a registered account is signed in,
 * the client is asked first; declining drops the token. The hand-over's code (and its alert)
 * loads only when an address carries a token.
 */
export function useSignInTokenGuard(confirmOverride?: ConfirmAccountSwitch): void {
  const location = useLocation();
  const navigate = useNavigate();
  const { getCurrentUser, logout } = useAuth();
  const { formatMessage } = useIntl();
  const latest = useRef({ getCurrentUser, logout, confirmOverride, formatMessage, navigate });
  useEffect(() => {
    latest.current = { getCurrentUser, logout, confirmOverride, formatMessage, navigate };
  }, [getCurrentUser, logout, confirmOverride, formatMessage, navigate]);

  useEffect(() => {
    const taken = takeSignInToken(location.search);
    if (!taken) return;
    const { handoff, rest } = taken;
    // Out of the address bar and this history entry before anything else happens. The root
    // shows the sign-in page too, but as a page of its own: the hand-over's later move to the
    // sign-in page's path could leave both pages standing, so the link goes there at once.
    const pathname = location.pathname === '/' ? PublicRoutes.AUTH : location.pathname;
    navigate({ pathname, search: rest, hash: location.hash }, { replace: true });

    import('./tokenHandover').then(
      (handover) => {
        const deps = (): TokenHandoverDeps => {
          const current = latest.current;
          return {
            getCurrentUser: current.getCurrentUser,
            logout: current.logout,
            navigate: current.navigate,
            confirm:
              current.confirmOverride ??
              ((account) => handover.confirmAccountSwitch(current.formatMessage, account)),
          };
        };
        return handover.handOverSignInToken(deps, handoff, rest);
      },
      (error: unknown) => console.error('[SignInToken] the link could not be handed over:', error),
    );
  }, [location.search, location.pathname, location.hash, navigate]);
}
