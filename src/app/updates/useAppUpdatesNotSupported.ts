import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useLog } from '@/core/logging';
import { useAppSelector } from '@/core/store';
import { internetConnectionSelector } from '@/core/store/app/internetConnectionSlice';
import { useToast } from '@/core/toasts';
import { isNativeShell } from '@/platform/shell';
import { readStoredVerdict } from './storedVerdict';

/**
 * Whether this app and API version are still served. Starts from the stored verdict and, once
 * per mount in the native shell while online, asks the back end when the interval has passed.
 */
export function useAppUpdatesNotSupported(): boolean {
  const [isSupported, setIsSupported] = useState(() => readStoredVerdict(window.localStorage));
  const isConnected = useAppSelector(internetConnectionSelector);
  const { showToast, hideToast } = useToast();
  const { t } = useTranslation('app');
  const { logInfo } = useLog();
  const started = useRef(false);
  // The values at mount decide; the check runs once.
  const atMount = useRef({ isConnected, showToast, hideToast, t, logInfo });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { isConnected, showToast, hideToast, t, logInfo } = atMount.current;
    if (!isNativeShell() || !isConnected) return;

    // Only the native shell asks, so only it fetches the check's code.
    import('./nativeSupportCheck')
      .then(({ checkNativeSupport }) => checkNativeSupport())
      .then(
        ({ verdict, willBeDeleted, unexpectedAnswer }) => {
          if (unexpectedAnswer) logInfo('[AppVersion] unexpected support answer; verdict kept');
          if (verdict !== undefined) setIsSupported(verdict);
          if (willBeDeleted) {
            showToast({
              text: t('old_device_warning.title'),
              buttons: [
                { text: t('old_device_warning.button'), type: 'filled', handler: hideToast },
              ],
            });
          }
        },
        (error: unknown) => showToast({ error }),
      );
  }, []);

  return isSupported;
}
