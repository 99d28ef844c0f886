import { withUkrainianErrorTexts } from './ukrainianTexts';

export interface ErrorCatalogueEntry {
  /** The user's text in the current language. */
  text: string;
  /** A help article the toast's "more info" button opens. */
  intercomArticleID?: number;
}

/** Code, matched exactly, to entry. */
export type ErrorCatalogue = Record<string, ErrorCatalogueEntry>;

export type MessageValues = Record<string, string | number>;

/** The part of the message formatter (`useIntl()`) the catalogues use. */
export interface MessageFormatter {
  formatMessage(
    descriptor: { id: string; defaultMessage?: string },
    values?: MessageValues,
  ): string;
}

/** The translation function of a namespace. */
export type TranslateFunction = (key: string) => string;

/** One formatted row: code, Ukrainian default text and, for a few, a help article. */
export type CatalogueRow = readonly [code: string, defaultText: string, articleId?: number];

/** Formats rows under one message-id prefix. */
export function formatRows(
  formatter: MessageFormatter,
  prefix: string,
  rows: readonly CatalogueRow[],
): ErrorCatalogue {
  const catalogue: ErrorCatalogue = {};
  const texts = withUkrainianErrorTexts(formatter);
  for (const [code, defaultMessage, articleId] of rows) {
    const text = texts.formatMessage({ id: `${prefix}${code}`, defaultMessage });
    catalogue[code] = articleId === undefined ? { text } : { text, intercomArticleID: articleId };
  }
  return catalogue;
}
