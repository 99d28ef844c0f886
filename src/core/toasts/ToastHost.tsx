import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { Toast as ToastView } from 'ui-components/foundation/sheets/Toast';
import { useIntl } from '@/i18n/messages';
import type { ErrorCatalogueEntry, MessageFormatter, TranslateFunction } from '@/core/errors/types';
import { useIntercomPlugin } from '@/core/support';
import { loadErrorTexts } from './loadErrorTexts';
import { DEFAULT_DURATION_MS } from './ToastContext';
import type { ShownToast, ToastButton, ToastContextValue, ToastOptions } from './types';

const OFFSET_OVER_TAB_BAR_PX = 73;
const OFFSET_WITHOUT_TAB_BAR_PX = 16;

/** A call made before this code was in, with what held at its moment. */
export type ToastCall =
  { kind: 'show'; options: ToastOptions; at: number; isTabBarShown: boolean } | { kind: 'hide' };

export interface ToastHostProps {
  /** Whether the tab bar shows now. */
  isTabBarShown(): boolean;
  /** Takes the host's operations (null once it is gone) and the calls made before it came. */
  bind(host: ToastContextValue | null): ToastCall[];
}

/** The one toast of the app: texts from the catalogues, one hide timer per toast. */
export default function ToastHost({ isTabBarShown, bind }: ToastHostProps) {
  const intl = useIntl();
  const { t, i18n } = useTranslation();
  const { displayArticle } = useIntercomPlugin();
  const [toast, setToast] = useState<ShownToast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const formatter = intl as MessageFormatter;
  const translate = useCallback<TranslateFunction>((key) => t(key), [t]);

  // Read at call time, so a toast shown in the same turn sees the latest values.
  const latest = useRef({ translate, formatter, displayArticle, i18n });
  useEffect(() => {
    latest.current = { translate, formatter, displayArticle, i18n };
  }, [translate, formatter, displayArticle, i18n]);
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
    (options: ToastOptions, entry: ErrorCatalogueEntry, early?: ToastCall & { kind: 'show' }) => {
      const { formatter, displayArticle } = latest.current;
      const tabBarShown = early ? early.isTabBarShown : isTabBarShown();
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
          (tabBarShown ? OFFSET_OVER_TAB_BAR_PX : OFFSET_WITHOUT_TAB_BAR_PX),
      });
      // A toast asked for before this code came has been counting since its call.
      const waited = early ? Date.now() - early.at : 0;
      timer.current = setTimeout(
        () => {
          timer.current = null;
          setToast(null);
        },
        Math.max(0, (options.durationMilliseconds ?? DEFAULT_DURATION_MS) - waited),
      );
    },
    [cancelTimer, hideToast, isTabBarShown],
  );

  const showToast = useCallback(
    (options: ToastOptions, early?: ToastCall & { kind: 'show' }) => {
      const own = (turn.current += 1);
      if (!options.error) {
        present(
          options,
          { text: options.text ?? '', intercomArticleID: options.intercomArticleID },
          early,
        );
        return;
      }
      void loadErrorTexts()
        .then(async ({ errorEntryOf, ERROR_TEXT_NAMESPACES }) => {
          // Without its namespace (offline) only the coupon texts fall back to their keys.
          await latest.current.i18n.loadNamespaces(ERROR_TEXT_NAMESPACES).catch(() => undefined);
          const { formatter, translate } = latest.current;
          return errorEntryOf(options.error, formatter, translate);
        })
        // Without the catalogue the toast still tells what it can.
        .catch(() => ({ text: options.text ?? '', intercomArticleID: options.intercomArticleID }))
        .then((entry) => {
          if (turn.current === own) present(options, entry, early);
        });
    },
    [present],
  );

  useEffect(() => cancelTimer, [cancelTimer]);

  useEffect(() => {
    void loadErrorTexts()
      .then(({ ERROR_TEXT_NAMESPACES }) =>
        latest.current.i18n.loadNamespaces(ERROR_TEXT_NAMESPACES),
      )
      .catch(() => undefined);
  }, []);

  // Takes the calls over, and plays the early ones in their order, before any later call.
  useLayoutEffect(() => {
    for (const call of bind({ showToast: (options) => showToast(options), hideToast })) {
      if (call.kind === 'hide') hideToast();
      else showToast(call.options, call);
    }
    return () => void bind(null);
  }, [bind, showToast, hideToast]);

  return toast && <ToastView {...toast} />;
}
