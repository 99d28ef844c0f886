import { useEffect, useRef, type MutableRefObject } from 'react';
import { useToast } from '@/core/toasts';
import { loadCatalogue } from '@/i18n';

type ShowSaveFailure = (code: string) => void;

/**
 * The language provider sits outside the toast provider, so it reports a refused save
 * through a handle that this piece, mounted inside, points at the toast.
 */
export function useLanguageSaveHandle(): {
  handle: MutableRefObject<ShowSaveFailure | null>;
  notify: (error: unknown, code: string) => void;
} {
  const handle = useRef<ShowSaveFailure | null>(null);
  const notify = useRef((error: unknown, code: string) => {
    console.warn('[LanguageSaveNotice] The language change was not saved:', error);
    handle.current?.(code);
  });
  return { handle, notify: notify.current };
}

export function LanguageSaveNotice({
  handle,
}: {
  handle: MutableRefObject<ShowSaveFailure | null>;
}) {
  const { showToast } = useToast();
  useEffect(() => {
    // Told in the chosen language: the screen may not have switched to it yet.
    handle.current = (code) =>
      void loadCatalogue(code).then((catalogue) =>
        showToast({ text: catalogue['app.locale.save_failed'] }),
      );
    return () => {
      handle.current = null;
    };
  }, [handle, showToast]);
  return null;
}
