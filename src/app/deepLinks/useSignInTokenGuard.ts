import type { AlertOptions } from '@ionic/core/components';
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from '@/i18n/messages';
import { useLocation, useNavigate } from 'react-router-dom';
import { useAuth } from '@/features/accounts';
import type { AuthUser } from '@/platform/auth';
import { PublicRoutes } from '@/core/routes';
import { SIGN_IN_TOKEN_STATE_KEY, takeSignInToken, type SignInTokenHandoff } from './signInToken';

/** Asks whether to leave the signed-in account for the one a link signs in. */
export type ConfirmAccountSwitch = (account: AuthUser) => Promise<boolean>;

// The alert's code loads when a link first asks, so the first screen does not carry it.
async function presentAlert({
  onDidDismiss,
  ...options
}: AlertOptions & { onDidDismiss: () => void }): Promise<void> {
  const [{ alertController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-alert.js'),
  ]);
  defineCustomElement();
  const alert = await alertController.create(options);
  void alert.onDidDismiss().then(onDidDismiss);
  await alert.present();
}

function useConfirmAccountSwitch(): ConfirmAccountSwitch {
  const { formatMessage } = useIntl();
  return useCallback(
    (account) =>
      new Promise<boolean>((resolve) => {
        void presentAlert({
          header: formatMessage({
            id: 'app.deep_link.switch_account.title',
            defaultMessage: 'Увійти в інший обліковий запис?',
          }),
          message: formatMessage(
            {
              id: 'app.deep_link.switch_account.text',
              defaultMessage:
                'Ви вже увійшли як {email}. Посилання відкриває інший обліковий запис.',
            },
            { email: account.email ?? '' },
          ),
          buttons: [
            {
              text: formatMessage({ id: 'general.no', defaultMessage: 'Ні' }),
              role: 'cancel',
              handler: () => resolve(false),
            },
            {
              text: formatMessage({ id: 'general.yes', defaultMessage: 'Так' }),
              handler: () => resolve(true),
            },
          ],
          onDidDismiss: () => resolve(false),
        });
      }),
    [formatMessage],
  );
}

/**
 * Takes an onboarding sign-in token out of the address bar as soon as it appears and hands
 * it to the sign-in page in the location state. While a registered account is signed in,
 * the client is asked first; declining drops the token.
 */
export function useSignInTokenGuard(confirmOverride?: ConfirmAccountSwitch): void {
  const location = useLocation();
  const navigate = useNavigate();
  const { getCurrentUser, logout } = useAuth();
  const defaultConfirm = useConfirmAccountSwitch();
  const confirm = confirmOverride ?? defaultConfirm;
  const latest = useRef({ getCurrentUser, logout, confirm, navigate });
  useEffect(() => {
    latest.current = { getCurrentUser, logout, confirm, navigate };
  }, [getCurrentUser, logout, confirm, navigate]);

  useEffect(() => {
    const taken = takeSignInToken(location.search);
    if (!taken) return;
    const { handoff, rest } = taken;
    // Out of the address bar and this history entry before anything else happens.
    navigate({ pathname: location.pathname, search: rest, hash: location.hash }, { replace: true });

    const handOver = (state: SignInTokenHandoff) =>
      latest.current.navigate(
        { pathname: PublicRoutes.AUTH, search: rest },
        { replace: true, state: { [SIGN_IN_TOKEN_STATE_KEY]: state } },
      );

    void (async () => {
      const { getCurrentUser: currentAccount, confirm: ask, logout: signOut } = latest.current;
      // Who is signed in now: the start-up answer misses a sign-in made since.
      const account = await currentAccount();
      if (account && !account.isAnonymous) {
        if (!(await ask(account))) {
          console.warn('[SignInToken] ignored a sign-in link: another account is signed in');
          return;
        }
        await signOut();
      }
      handOver(handoff);
    })();
  }, [location.search, location.pathname, location.hash, navigate]);
}
