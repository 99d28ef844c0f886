import DOMPurify from 'dompurify';
import { createElement, Fragment, type ReactNode } from 'react';
import { replaceTimeTags } from '../foundation/helpers/timeTags';

/** The only markup that outside chat texts keep: bold, italic, line breaks and times. */
const ALLOWED_TAGS = ['b', 'strong', 'i', 'em', 'br', 'time'];

export interface MarkupOptions {
  timeZone: string;
  locale: string;
}

function toNodes(parent: Node, options: MarkupOptions, keyPrefix: string): ReactNode[] {
  const nodes: ReactNode[] = [];
  parent.childNodes.forEach((node, index) => {
    const key = `${keyPrefix}${index}`;
    if (node.nodeType === Node.TEXT_NODE) {
      nodes.push(createElement(Fragment, { key }, node.textContent));
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const tag = (node as Element).tagName.toLowerCase();
    const children = toNodes(node, options, `${key}.`);
    if (tag === 'b' || tag === 'strong') {
      nodes.push(createElement('b', { key, className: 'font-semibold' }, children));
    } else if (tag === 'i' || tag === 'em') {
      nodes.push(createElement('i', { key }, children));
    } else if (tag === 'br') {
      nodes.push(createElement('br', { key }));
    } else if (tag === 'time') {
      // Seconds become a date; anything else stays as its text.
      const content = node.textContent ?? '';
      const shown = replaceTimeTags(`<time>${content}</time>`, options.timeZone, options.locale);
      nodes.push(createElement(Fragment, { key }, shown.startsWith('<time>') ? content : shown));
    } else {
      // Not reachable after the allow-list; kept so that nothing else can ever be drawn.
      nodes.push(createElement(Fragment, { key }, node.textContent));
    }
  });
  return nodes;
}

/**
 * Outside markup as React elements: only the allow-listed tags survive, without any
 * attribute; everything else is dropped (scripts and styles with their content, other tags
 * keep their text). The text is never handed to the page as markup.
 */
export function renderAllowedMarkup(
  markup: string,
  options: MarkupOptions,
  keyPrefix = '',
): ReactNode[] {
  if (!markup) return [];
  const fragment = DOMPurify.sanitize(markup, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ? toNodes(fragment, options, keyPrefix) : [];
}
