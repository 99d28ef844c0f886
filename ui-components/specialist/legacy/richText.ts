import DOMPurify from 'dompurify';
import { createElement, type ReactNode } from 'react';

/** The only markup a specialist's text may carry. */
export const RICH_TEXT_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'ul',
  'ol',
  'li',
  'a',
  'span',
] as const;
export const RICH_TEXT_ATTRS = ['href'] as const;

const ALLOWED_TAGS = new Set<string>(RICH_TEXT_TAGS);
const WEB_ADDRESS = /^https?:\/\//i;
const VOID_TAGS = new Set(['br']);
export const ELLIPSIS = '...';

/** Cleans the markup with the allow-list; links keep only http and https addresses. */
export function sanitizeRichText(markup: string): DocumentFragment {
  const cleaned = DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: [...RICH_TEXT_TAGS],
    ALLOWED_ATTR: [...RICH_TEXT_ATTRS],
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
    RETURN_DOM_FRAGMENT: true,
  });
  // DOMPurify answers nothing where it cannot clean; nothing is shown then.
  return cleaned ?? document.createDocumentFragment();
}

export const richTextLength = (fragment: DocumentFragment): number =>
  fragment.textContent?.length ?? 0;

// Cutting between the halves of a surrogate pair would leave half a character.
function cutText(text: string, length: number): string {
  const code = text.charCodeAt(length - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? length - 1 : length;
  return text.slice(0, end);
}

/**
 * The cleaned markup as React elements (no markup string reaches the page). With a limit
 * shorter than the text, only that many text characters are kept, cut inside a text run and
 * never inside a tag, and the cut ends in "...".
 */
export function renderRichText(fragment: DocumentFragment, limit = Infinity): ReactNode[] {
  const isCut = richTextLength(fragment) > limit;
  let left = limit;

  const walk = (parent: Node, keyPrefix: string): ReactNode[] => {
    const nodes: ReactNode[] = [];
    parent.childNodes.forEach((node, index) => {
      if (isCut && left <= 0) return;
      const key = `${keyPrefix}${index}`;
      if (node.nodeType === Node.TEXT_NODE) {
        const text = node.textContent ?? '';
        if (isCut && text.length >= left) {
          nodes.push(cutText(text, left) + ELLIPSIS);
          left = 0;
        } else {
          nodes.push(text);
          left -= text.length;
        }
        return;
      }
      if (node.nodeType !== Node.ELEMENT_NODE) return;
      const tag = (node as Element).tagName.toLowerCase();
      // Sanitised already; the checks stay so this never draws a tag it was not meant to.
      if (!ALLOWED_TAGS.has(tag)) {
        nodes.push(...walk(node, `${key}-`));
        return;
      }
      if (VOID_TAGS.has(tag)) {
        nodes.push(createElement(tag, { key }));
        return;
      }
      const props: Record<string, string> = { key };
      if (tag === 'a') {
        const href = (node as Element).getAttribute('href') ?? '';
        if (WEB_ADDRESS.test(href)) {
          props.href = href;
          props.target = '_blank';
          props.rel = 'noopener noreferrer';
        }
      }
      nodes.push(createElement(tag, props, ...walk(node, `${key}-`)));
    });
    return nodes;
  };

  return walk(fragment, '');
}
