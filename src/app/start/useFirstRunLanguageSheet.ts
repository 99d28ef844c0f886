import { useCallback, useEffect, useState } from 'react';
import { useLangs } from '@/i18n';
import { SELECTED_LOCALE_STORAGE_KEY } from '@/app/deepLinks/handleDeepLink';
import { afterFirstPage } from '@/frame/firstPageShown';
import { shouldOpenLanguageSheet } from './promptRules';
import { readLocal, writeLocal } from './storage';

export interface FirstRunLanguageSheet {
  isOpen: boolean;
  choose(code: string): void;
  close(): void;
}

/** The language sheet a visitor sees once, before ever choosing a language on this device. */
export function useFirstRunLanguageSheet({
  userId,
  loading,
  deepLinkHandledOnce,
  path,
}: {
  userId: string | null | undefined;
  loading: boolean;
  deepLinkHandledOnce: boolean;
  path: string;
}): FirstRunLanguageSheet {
  const { changeLocale, defaultLocale } = useLangs();
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    const open = shouldOpenLanguageSheet({
      loading,
      userId,
      deepLinkHandledOnce,
      storedChoice: readLocal(SELECTED_LOCALE_STORAGE_KEY),
      path,
    });
    // The sheet rises over the first page once that page is drawn: the page's code and texts
    // come first, the sheet's after them.
    if (open) void afterFirstPage().then(() => setIsOpen(true));
    // Decided when the client, the loader or the deep-link pass change, not on every path.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, loading, deepLinkHandledOnce]);

  const choose = useCallback(
    (code: string) => {
      void changeLocale(code);
      writeLocal(SELECTED_LOCALE_STORAGE_KEY, code);
      setIsOpen(false);
    },
    [changeLocale],
  );

  const close = useCallback(() => {
    // Closing without a choice settles on the default, so the sheet does not come back.
    if (!readLocal(SELECTED_LOCALE_STORAGE_KEY)) {
      void changeLocale(defaultLocale);
      writeLocal(SELECTED_LOCALE_STORAGE_KEY, defaultLocale);
    }
    setIsOpen(false);
  }, [changeLocale, defaultLocale]);

  return { isOpen, choose, close };
}
