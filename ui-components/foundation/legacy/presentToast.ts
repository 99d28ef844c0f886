import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { isIosPlatform } from '../platform';

export const TOAST_DEFAULT_DURATION = 4500;
/** Shown when a caller has no message (a failure without one), instead of an empty box. */
export const TOAST_FALLBACK_MESSAGE = 'Щось пішло не так';

/**
 * A short message at the top of the screen, attached to the app's "root" element. The text is
 * set as plain text; markup in it is shown as written.
 */
export async function presentToast(
  message?: string | null,
  duration: number = TOAST_DEFAULT_DURATION,
  fallbackMessage: string = TOAST_FALLBACK_MESSAGE,
): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;

  defineCustomElement();
  const toast = document.createElement('ion-toast');
  toast.message = typeof message === 'string' && message.trim() !== '' ? message : fallbackMessage;
  toast.duration = duration;
  toast.position = 'top';
  toast.className = isIosPlatform() ? 'toast_classes toast_classes_ios' : 'toast_classes';
  // Ionic puts a dismissed element back where it was, after this event; remove it after that.
  toast.addEventListener('ionToastDidDismiss', () => window.setTimeout(() => toast.remove()), {
    once: true,
  });
  root.appendChild(toast);
  return toast.present();
}
