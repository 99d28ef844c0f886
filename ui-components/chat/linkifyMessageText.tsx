import { createElement, Fragment, type ReactNode } from 'react';
import { DEFAULT_CHAT_LOCALE, DEFAULT_CHAT_TIME_ZONE, type ChatMessageType } from './chatTypes';
import { findLinks } from './findLinks';
import { renderAllowedMarkup, type MarkupOptions } from './renderAllowedMarkup';

const WITH_MARKUP: ReadonlySet<string> = new Set(['system', 'broadcast']);

/**
 * A message text as elements: links become "text-link" anchors opening in a new window;
 * the texts between them keep their allow-listed markup for system and broadcast
 * messages and show markup as written for every other kind.
 */
export function linkifyMessageText(
  text: string,
  kind?: ChatMessageType | string,
  options: MarkupOptions = { timeZone: DEFAULT_CHAT_TIME_ZONE, locale: DEFAULT_CHAT_LOCALE },
): ReactNode[] {
  const withMarkup = kind !== undefined && WITH_MARKUP.has(kind);
  return findLinks(text).map((piece, index) => {
    if (piece.kind === 'link') {
      return createElement(
        'a',
        {
          key: index,
          className: 'text-link',
          href: piece.href,
          target: '_blank',
          rel: 'noopener noreferrer',
        },
        piece.text,
      );
    }
    if (!withMarkup) return createElement(Fragment, { key: index }, piece.text);
    // Each piece is read on its own, after the links were cut out.
    return createElement(
      Fragment,
      { key: index },
      renderAllowedMarkup(piece.text, options, `${index}.`),
    );
  });
}
