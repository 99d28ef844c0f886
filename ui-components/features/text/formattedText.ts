import DOMPurify from 'dompurify';
import { createElement, Fragment, type ReactNode } from 'react';

/** The formatting a user's or specialist's text keeps; everything else goes. */
export const FORMATTED_TEXT_TAGS = ['b', 'strong', 'i', 'em', 'u', 'br', 'p', 'ul', 'ol', 'li'];

const ALLOWED = new Set(FORMATTED_TEXT_TAGS);

function toNodes(parent: Node, keyPrefix: string): ReactNode[] {
  const nodes: ReactNode[] = [];
  parent.childNodes.forEach((node, index) => {
    const key = `${keyPrefix}${index}`;
    if (node.nodeType === Node.TEXT_NODE) {
      nodes.push(createElement(Fragment, { key }, node.textContent));
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const tag = (node as Element).tagName.toLowerCase();
    // Cleaned already; the check stays so that no other element can ever be drawn.
    if (!ALLOWED.has(tag)) {
      nodes.push(createElement(Fragment, { key }, ...toNodes(node, `${key}.`)));
      return;
    }
    nodes.push(
      tag === 'br'
        ? createElement('br', { key })
        : createElement(tag, { key }, ...toNodes(node, `${key}.`)),
    );
  });
  return nodes;
}

/**
 * Outside text with formatting markup as React elements: the allow-listed elements stay
 * without any attribute, other elements give way to their text, scripts and styles vanish
 * with their content, character references become their characters. The text never reaches
 * the page as markup.
 */
export function renderFormattedText(text: string | null | undefined): ReactNode[] {
  if (!text) return [];
  const fragment = DOMPurify.sanitize(text, {
    ALLOWED_TAGS: FORMATTED_TEXT_TAGS,
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ? toNodes(fragment, '') : [];
}
