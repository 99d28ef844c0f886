import type { IntlShape } from '@/i18n/messages';
import { errorCatalogueKey } from '@/core/errors/errorEntry';
import type { ErrorCatalogue } from '@/core/errors/types';

type Failure = { error?: unknown; message?: unknown; code?: unknown } | string | null | undefined;

// The toasts' rule: a decline or client-side code first, then the server's `msg`, then the text.
const firstPresent = (error: Failure): unknown => {
  if (typeof error !== 'object' || error === null) return undefined;
  const key = errorCatalogueKey(error);
  return key === error ? undefined : key;
};

/** The catalogue's text for a failure, else the general text with the failure as the reason. */
export function formatErrorMessage(
  error: Failure,
  catalogue: ErrorCatalogue,
  intl: Pick<IntlShape, 'formatMessage'>,
): string {
  const found = firstPresent(error);
  const key = String(found ?? error ?? '');
  const entry = Object.hasOwn(catalogue, key) ? catalogue[key] : undefined;
  if (entry) return entry.text;
  return intl.formatMessage(
    {
      id: 'app.unknown_error_with_reason',
      defaultMessage:
        'Упс, щось пішло не так. Спробуйте ще раз, або зв`яжіться з тех.підтримкою({error}).',
    },
    {
      error: String(
        found ??
          intl.formatMessage({ id: 'app.unknown_error', defaultMessage: 'Невідома помилка!' }),
      ),
    },
  );
}
