import { useEffect, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import type { MessageFormatter } from '@/core/errors/types';
import { useIntl } from '@/i18n/messages';
import { loadErrorTexts } from './loadErrorTexts';

/**
 * The error catalogues' text of a failure in the current language, as the toast would show
 * it; nothing while there is no failure or its catalogue is still on the way.
 */
export function useFailureText(failure: unknown): string | undefined {
  const intl = useIntl();
  const { t, i18n } = useTranslation();
  const [found, setFound] = useState<{ failure: unknown; text: string } | null>(null);

  useEffect(() => {
    if (failure === null || failure === undefined) return;
    let live = true;
    loadErrorTexts()
      .then(async ({ errorEntryOf, ERROR_TEXT_NAMESPACES }) => {
        await i18n.loadNamespaces(ERROR_TEXT_NAMESPACES);
        return errorEntryOf(failure, intl as MessageFormatter, (key) => t(key)).text;
      })
      .then(
        (text) => live && setFound({ failure, text }),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [failure, intl, t, i18n]);

  return found && found.failure === failure ? found.text : undefined;
}
