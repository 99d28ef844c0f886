import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import { useSelector } from 'react-redux';
import type { ErrorCatalogueEntry, MessageFormatter, TranslateFunction } from '@/core/errors/types';
import { tabBarSelector } from '@/core/store/app/tabBarSlice';
import { useIntercomPlugin } from '@/core/support';
import { useEngine, type LoadAfter } from '@/core/views';
import { DEFAULT_DURATION_MS, ToastContext } from './ToastContext';
import type { ShownToast, ToastButton, ToastContextValue, ToastOptions } from './types';

const OFFSET_OVER_TAB_BAR_PX = 73;
const OFFSET_WITHOUT_TAB_BAR_PX = 16;

// The error catalogues are large and only a failure needs them: they load with the first one.
let errorTexts: Promise<typeof import('./errorTexts')> | null = null;
const loadErrorTexts = () => (errorTexts ??= import('./errorTexts'));

// The toast's look (its buttons, spinner and styles) comes after the first page or with the
// first toast, which waits for it.
const loadView = () =>
  import('ui-components/foundation/sheets/Toast').then((module) => ({ default: module.Toast }));

export interface ToastContextProviderProps {
  children?: ReactNode;
  /** Holds the toast's look back until this resolves (the first page); at once without it. */
  loadAfter?: LoadAfter;
}

/** Owns the one toast of the app: texts from the catalogues, one hide timer per toast. */
export function ToastContextProvider({ children, loadAfter }: ToastContextProviderProps) {
  const [ToastView, startView] = useEngine(loadView, loadAfter);
  const intl = useIntl();
  const { t, i18n } = useTranslation();
  const { isActive: isTabBarShown } = useSelector(tabBarSelector);
  const { displayArticle } = useIntercomPlugin();
  const [toast, setToast] = useState<ShownToast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const formatter = intl as MessageFormatter;
  const translate = useCallback<TranslateFunction>((key) => t(key), [t]);

  // Read at call time, so a toast shown in the same turn sees the latest values.
  const latest = useRef({ translate, formatter, isTabBarShown, displayArticle, i18n });
  useEffect(() => {
    latest.current = { translate, formatter, isTabBarShown, displayArticle, i18n };
  }, [translate, formatter, isTabBarShown, displayArticle, i18n]);
  // Each show or hide takes a number: an error text that arrives after a later call is dropped.
  const turn = useRef(0);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const hideToast = useCallback(() => {
    turn.current += 1;
    cancelTimer();
    setToast(null);
  }, [cancelTimer]);

  const present = useCallback(
    (options: ToastOptions, entry: ErrorCatalogueEntry) => {
      const { formatter, isTabBarShown, displayArticle } = latest.current;
      const articleId = entry.intercomArticleID;

      const defaults: ToastButton[] = [
        {
          text: formatter.formatMessage({
            id: 'general.more_info',
            defaultMessage: 'Більше інформації',
          }),
          type: 'outlined',
          hide: articleId === undefined,
          handler: () => {
            hideToast();
            if (articleId !== undefined) void displayArticle(articleId).catch(() => undefined);
          },
        },
        {
          text: formatter.formatMessage({ id: 'general.close', defaultMessage: 'Закрити' }),
          type: 'filled',
          handler: hideToast,
        },
      ];

      cancelTimer();
      setToast({
        ...options,
        text: options.message ?? entry.text,
        intercomArticleID: articleId,
        buttons: options.buttons && options.buttons.length > 0 ? options.buttons : defaults,
        positionOffset:
          options.positionOffset ??
          (isTabBarShown ? OFFSET_OVER_TAB_BAR_PX : OFFSET_WITHOUT_TAB_BAR_PX),
      });
      timer.current = setTimeout(() => {
        timer.current = null;
        setToast(null);
      }, options.durationMilliseconds ?? DEFAULT_DURATION_MS);
    },
    [cancelTimer, hideToast],
  );

  const showToast = useCallback(
    (options: ToastOptions) => {
      const own = (turn.current += 1);
      // Without its look the toast stays unseen; the app goes on.
      startView().catch(() => undefined);
      if (!options.error) {
        present(options, {
          text: options.text ?? '',
          intercomArticleID: options.intercomArticleID,
        });
        return;
      }
      void loadErrorTexts()
        .then(async ({ errorEntryOf, ERROR_TEXT_NAMESPACES }) => {
          await latest.current.i18n.loadNamespaces(ERROR_TEXT_NAMESPACES);
          const { formatter, translate } = latest.current;
          return errorEntryOf(options.error, formatter, translate);
        })
        // Without the catalogue the toast still tells what it can.
        .catch(() => ({ text: options.text ?? '', intercomArticleID: options.intercomArticleID }))
        .then((entry) => {
          if (turn.current === own) present(options, entry);
        });
    },
    [present, startView],
  );

  useEffect(() => cancelTimer, [cancelTimer]);

  const value = useMemo<ToastContextValue>(
    () => ({ showToast, hideToast }),
    [showToast, hideToast],
  );

  return (
    <ToastContext.Provider value={value}>
      {children}
      {toast && ToastView && <ToastView {...toast} />}
    </ToastContext.Provider>
  );
}
