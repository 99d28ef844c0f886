import type { ErrorCatalogue, ErrorCatalogueEntry, MessageFormatter } from './types';

const present = (value: unknown): boolean => value !== null && value !== undefined;

type ErrorFields = {
  decline_code?: unknown;
  code?: unknown;
  error?: unknown;
  message?: unknown;
};

function fields(error: unknown): ErrorFields {
  return error !== null && typeof error === 'object' ? (error as ErrorFields) : {};
}

/**
 * The catalogue key of an error: `decline_code`, `code`, the first server error's `msg`,
 * `error`, `message`, the value itself; the first present one wins, even an empty text.
 */
export function errorCatalogueKey(error: unknown): unknown {
  const { decline_code, code, error: inner, message } = fields(error);
  const firstServerMsg = Array.isArray(inner)
    ? (inner[0] as { msg?: unknown } | null | undefined)?.msg
    : undefined;
  for (const candidate of [decline_code, code, firstServerMsg, inner, message]) {
    if (present(candidate)) return candidate;
  }
  return error;
}

/**
 * The server's own words for a failure, when it gave some: the first server error's `msg`,
 * or the text an error record carries in `error`. A bare code (no spaces, as
 * "injected_fault") is no reason a person can read; an exception's or a parser's text is
 * never taken (those live in `message`, and in no `error` the server sent).
 */
function serverReason(error: unknown): string | undefined {
  if (error instanceof Error) return undefined;
  const { error: inner } = fields(error);
  const text = Array.isArray(inner)
    ? (inner[0] as { msg?: unknown } | null | undefined)?.msg
    : inner;
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return /\s/.test(trimmed) ? trimmed : undefined;
}

/**
 * The fallback text for an error no catalogue holds: with the server's words in brackets
 * when it gave some, else the generic text; what was not shown goes to the log.
 */
export function unknownErrorEntry(
  error: unknown,
  formatter: MessageFormatter,
): ErrorCatalogueEntry {
  const given = serverReason(error);
  if (given === undefined) console.warn('[errors] shown as an unknown error:', error);
  const reason =
    given ??
    formatter.formatMessage({ id: 'app.unknown_error', defaultMessage: 'Невідома помилка!' });
  const text = formatter.formatMessage(
    {
      id: 'app.unknown_error_with_reason',
      defaultMessage:
        'Упс, щось пішло не так. Спробуйте ще раз або звʼяжіться з нашою тех.підтримкою({error}).',
    },
    { error: reason },
  );
  return { text };
}

/** The entry of any thrown value or error record. */
export function errorEntry(
  error: unknown,
  catalogue: ErrorCatalogue,
  formatter: MessageFormatter,
): ErrorCatalogueEntry {
  const key = String(errorCatalogueKey(error));
  if (Object.hasOwn(catalogue, key)) return catalogue[key];
  return unknownErrorEntry(error, formatter);
}
