import { useEffect, useRef, type MutableRefObject } from 'react';
import { useIntl } from 'react-intl';
import { useToast } from '@/core/toasts';
import { loadCatalogue } from '@/i18n';

export type SaveFailureHandler = (error: unknown, code: string) => void;

/**
 * The language provider sits outside the toast provider, so it reports a refused save
 * through a handle that this piece, mounted inside, points at the toast.
 */
export function useLanguageSaveHandle(): {
  handle: MutableRefObject<SaveFailureHandler | null>;
  notify: SaveFailureHandler;
} {
  const handle = useRef<SaveFailureHandler | null>(null);
  const notify = useRef<SaveFailureHandler>((error, code) => {
    if (handle.current) handle.current(error, code);
    else console.warn('[LanguageSaveNotice] The language change was not saved:', error);
  });
  return { handle, notify: notify.current };
}

export function LanguageSaveNotice({
  handle,
}: {
  handle: MutableRefObject<SaveFailureHandler | null>;
}) {
  const { showToast } = useToast();
  const { formatMessage } = useIntl();
  useEffect(() => {
    handle.current = (error, code) => {
      console.warn('[LanguageSaveNotice] The language change was not saved:', error);
      // Told in the chosen language: the screen may not have switched to it yet.
      void loadCatalogue(code).then((catalogue) =>
        showToast({
          text:
            catalogue['app.locale.save_failed'] ??
            formatMessage({
              id: 'app.locale.save_failed',
              defaultMessage:
                'Не вдалося зберегти мову в профілі. Спробуємо ще раз під час наступного запуску.',
            }),
        }),
      );
    };
    return () => {
      handle.current = null;
    };
  }, [handle, showToast, formatMessage]);
  return null;
}
