import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { IntlErrorCode, IntlProvider, type IntlConfig } from './messages';
import { isCatalogueLoaded, loadCatalogue, messagesFor, pendingText } from './catalogues';
import { saveClientAppLang, useClientLanguageRecord } from './clientAccount';
import { LangsContext, type LangsContextValue } from './LangsContext';
import { availableLanguages, DEFAULT_LOCALE, isAppLanguageCode } from './languages';
import { readPendingSave, readStoredLocale, storeLocale, storePendingSave } from './localeStorage';

export interface LangsProviderProps {
  children: ReactNode;
  /**
   * Told, with the error as caught, when the back end did not take a language the client
   * chose, with the error as caught and the language it was (the toast provider fits).
   * Defaults to a console warning.
   */
  notify?: (error: unknown, code: string) => void;
}

function warnSaveFailed(error: unknown): void {
  console.warn('[LangsProvider] The language change was not saved:', error);
}

// A missing id shows the read's Ukrainian default: expected, not worth a console line.
const onIntlError: NonNullable<IntlConfig['onError']> = (error) => {
  if (error.code === IntlErrorCode.MISSING_TRANSLATION) return;
  console.error('[LangsProvider]', error);
};

/** Holds the interface language and keeps both text systems on it. */
export function LangsProvider({ children, notify = warnSaveFailed }: LangsProviderProps) {
  // Waits, like every reader of the default namespace, until its file is loaded.
  const { i18n } = useTranslation();
  const engineLanguage = i18n.language;
  const client = useClientLanguageRecord();
  const userId = client?.id || undefined;
  const [locale, setLocale] = useState(readStoredLocale);
  // Bumped when a catalogue arrives, so the formatter takes it.
  const [, setCataloguesLoaded] = useState(0);
  useEffect(() => {
    if (isCatalogueLoaded(locale)) return;
    let live = true;
    void loadCatalogue(locale).then(() => {
      if (live) setCataloguesLoaded((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [locale]);

  const notifyRef = useRef(notify);
  useEffect(() => {
    notifyRef.current = notify;
  }, [notify]);

  // Saves run one after another so the back end ends with the latest choice; a save that a
  // later one superseded is skipped.
  const saveChain = useRef<Promise<void>>(Promise.resolve());
  const latestSave = useRef(0);
  const savesInFlight = useRef(0);

  const save = useCallback(
    (id: string, code: string, report: (error: unknown) => void): Promise<void> => {
      const ticket = ++latestSave.current;
      savesInFlight.current += 1;
      // Kept until the back end confirms, so a lost save is retried at the next record.
      storePendingSave({ userId: id, code });
      const run = async () => {
        try {
          if (ticket !== latestSave.current) return;
          await saveClientAppLang(code);
          if (ticket === latestSave.current) storePendingSave(null);
        } catch (error) {
          if (ticket === latestSave.current) report(error);
        } finally {
          savesInFlight.current -= 1;
        }
      };
      const next = saveChain.current.then(run);
      saveChain.current = next;
      return next;
    },
    [],
  );

  const changeLocale = useCallback(
    async (code?: string | null): Promise<void> => {
      if (!isAppLanguageCode(code)) return;
      setLocale(code);
      // Stored before the back end answers: a failed save must not undo the choice at the
      // next start.
      storeLocale(code);
      if (userId) await save(userId, code, (error) => notifyRef.current(error, code));
    },
    [userId, save],
  );

  // Follows the signed-in client's record: a new client brings its language; a choice the
  // back end has not confirmed is sent again instead of being overwritten.
  const followedUserId = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!userId || !client) {
      followedUserId.current = undefined;
      return;
    }
    const isNewClient = followedUserId.current !== userId;
    followedUserId.current = userId;

    const pending = readPendingSave();
    if (pending && pending.userId === userId) {
      // A save under way settles it itself.
      if (savesInFlight.current > 0) return;
      if (pending.code === client.app_lang) storePendingSave(null);
      else void save(userId, pending.code, warnSaveFailed);
      return;
    }
    if (pending) storePendingSave(null);
    if (isNewClient) void changeLocale(client.app_lang);
  }, [client, userId, save, changeLocale]);

  // The engine follows `locale`; it switches once the new language's files are in.
  useEffect(() => {
    if (engineLanguage !== locale) void i18n.changeLanguage(locale);
  }, [i18n, engineLanguage, locale]);

  const pending = useMemo(() => (id: string) => pendingText(locale, id), [locale]);
  const value = useMemo<LangsContextValue>(
    () => ({ locale, availableLanguages, defaultLocale: DEFAULT_LOCALE, changeLocale }),
    [locale, changeLocale],
  );

  return (
    <LangsContext.Provider value={value}>
      {/* A Ukrainian text beyond the start suspends its reader until the rest is in. */}
      <IntlProvider
        locale={locale}
        defaultLocale={DEFAULT_LOCALE}
        messages={messagesFor(locale)}
        onError={onIntlError}
        pending={pending}
      >
        {children}
      </IntlProvider>
    </LangsContext.Provider>
  );
}
