/*
 * Turns an Ionic alert into a promise of a yes or no that settles once and does not reject when
 * the alert fails. The alert's code is imported when the question is first asked, then the element
 * is registered, created and presented in that order.
 */
import type { AlertOptions } from '@ionic/core/components';
import type { AuthUser } from '@/platform/auth';

type Translate = (key: string, options?: Record<string, unknown>) => string;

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
  // Not awaited, because it settles only when the alert closes, and waiting here would keep
  // `present` from ever running.
  void alert.onDidDismiss().then(onDidDismiss);
  await alert.present();
}

/**
 * Asks whether to leave the signed-in account, anonymous or not, for the one a link signs in.
 * Anything but "switch" keeps the current account.
 */
export function confirmAccountSwitch(t: Translate, account: AuthUser): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    presentAlert({
      header: t('auth.switch_account.title'),
      message: account.email
        ? t('auth.switch_account.text', { email: account.email })
        : t('auth.switch_account.text_anonymous'),
      buttons: [
        { text: t('auth.switch_account.keep'), role: 'cancel', handler: () => resolve(false) },
        { text: t('auth.switch_account.switch'), handler: () => resolve(true) },
      ],
      // Covers closing without a button. It also runs after a button, but the first `resolve`
      // wins: after "switch" the promise is already true and this false changes nothing.
      onDidDismiss: () => resolve(false),
    }).catch((error: unknown) => {
      console.error('[Auth] the account question could not be shown:', error);
      resolve(false);
    });
  });
}
