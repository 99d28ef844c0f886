import type { AlertOptions } from '@ionic/core/components';
import type { NavigateFunction } from 'react-router-dom';
import type { IntlShape } from '@/i18n/messages';
import type { AuthUser } from '@/platform/auth';
import { PublicRoutes } from '@/core/routes';
import { SIGN_IN_TOKEN_STATE_KEY, type SignInTokenHandoff } from './signInToken';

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

/** Asks in an alert whether to leave the signed-in account for the one a link signs in. */
export function confirmAccountSwitch(
  formatMessage: IntlShape['formatMessage'],
  account: AuthUser,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    void presentAlert({
      header: formatMessage({
        id: 'app.deep_link.switch_account.title',
        defaultMessage: 'Увійти в інший обліковий запис?',
      }),
      message: formatMessage(
        {
          id: 'app.deep_link.switch_account.text',
          defaultMessage: 'Ви вже увійшли як {email}. Посилання відкриває інший обліковий запис.',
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
  });
}

export interface TokenHandoverDeps {
  getCurrentUser(): Promise<AuthUser | null>;
  confirm(account: AuthUser): Promise<boolean>;
  logout(): Promise<void>;
  navigate: NavigateFunction;
}

/**
 * Hands the token to the sign-in page; while a registered account is signed in, only after
 * the client agreed to leave it (declining drops the token).
 */
export async function handOverSignInToken(
  deps: () => TokenHandoverDeps,
  handoff: SignInTokenHandoff,
  rest: string,
): Promise<void> {
  const { getCurrentUser, confirm, logout } = deps();
  // Who is signed in now: the start-up answer misses a sign-in made since.
  const account = await getCurrentUser();
  if (account && !account.isAnonymous) {
    if (!(await confirm(account))) {
      console.warn('[SignInToken] ignored a sign-in link: another account is signed in');
      return;
    }
    await logout();
  }
  deps().navigate(
    { pathname: PublicRoutes.AUTH, search: rest },
    { replace: true, state: { [SIGN_IN_TOKEN_STATE_KEY]: handoff } },
  );
}
