/*
 * Shows a blocking update prompt, driven by one of two checks chosen by platform. In the native
 * shell the check runs on mount; in a browser it runs on window focus and not on mount. A check
 * that finds an update sets `state`, which both reveals the prompt and decides what its button
 * does.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { Toast } from 'ui-components';
import { useAppDispatch } from '@/core/store';
import { isNativeShell } from '@/platform/shell';
import {
  needUpdateNativeButtonHandler,
  needUpdateNativeFocusHandler,
  needUpdateWebButtonHandler,
  needUpdateWebFocusHandler,
  type NeedUpdateState,
} from './needUpdateHandlers';

// Failed store questions and fetches show nothing: the prompt stays hidden.
const ignore = () => undefined;

/** The "new version" prompt over every page; it has no way to close but getting the update. */
export function NeedUpdateModal() {
  const [state, setState] = useState<NeedUpdateState>('');
  // A ref is enough because the version is never rendered. It is set before `setState`, so it is
  // in place when the button appears.
  const announced = useRef<string | undefined>(undefined);
  const dispatch = useAppDispatch();
  const intl = useIntl();

  useEffect(() => {
    if (isNativeShell()) {
      void needUpdateNativeFocusHandler(setState)().catch(ignore);
      return;
    }
    const check = needUpdateWebFocusHandler((next, version) => {
      announced.current = version;
      setState(next);
    }, dispatch);
    // A failed check leaves `state` as it was, and the next focus tries again.
    const onFocus = () => void check().catch(ignore);
    window.addEventListener('focus', onFocus);
    return () => window.removeEventListener('focus', onFocus);
  }, [dispatch]);

  if (state === '') return null;

  const heading = intl.formatMessage({
    id: 'need_update_modal__heading',
    defaultMessage: 'Доступна нова версія',
  });
  const onRefresh = () => {
    // Passing the version lets the reload be remembered for it: after a reload for 8.64.0, the
    // same tab is not prompted for 8.64.0 again. On native, a failure to open the store leaves the
    // prompt up, so the button can be pressed again.
    if (state === 'show_on_web') needUpdateWebButtonHandler(announced.current);
    else void needUpdateNativeButtonHandler().catch(ignore);
  };

  return (
    <>
      <div className="fixed inset-0 z-[20007] bg-[rgba(0,0,0,0.3)]" aria-hidden="true" />
      <div
        role="alertdialog"
        aria-modal="true"
        aria-label={heading}
        className="fixed inset-0 z-[20008] h-full bg-transparent"
      >
        <Toast
          heading={heading}
          text={intl.formatMessage({
            id: 'need_update_modal__text',
            defaultMessage: 'Ви повинні оновити додаток, щоб встановити останню версію.',
          })}
          position="bottom"
          positionOffset={16}
          buttons={[
            {
              text: intl.formatMessage({ id: 'general.refresh', defaultMessage: 'Оновити' }),
              type: 'filled',
              handler: onRefresh,
            },
          ]}
        />
      </div>
    </>
  );
}
