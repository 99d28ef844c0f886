// A host label: Latin letters and digits, or three or more with inner hyphens.
const LABEL = '(?:[a-z0-9]+|[a-z0-9][a-z0-9-]+[a-z0-9])';
// The rest runs on to the next white space, so punctuation right after a link belongs to it.
const REST = '\\.\\S{2,}';
const LINK = new RegExp(
  `https?:\\/\\/(?:www\\.|(?!www))${LABEL}${REST}|www\\.${LABEL}${REST}`,
  'gi',
);
const HAS_SCHEME = /^https?:\/\//i;

export interface TextPiece {
  kind: 'text';
  text: string;
}

export interface LinkPiece {
  kind: 'link';
  /** The link as written. */
  text: string;
  /** Where it points: always an http or https address. */
  href: string;
}

export type MessagePiece = TextPiece | LinkPiece;

/** The address a detected link opens; scheme-less links get "https://". */
export const linkHref = (link: string): string =>
  HAS_SCHEME.test(link) ? link : `https://${link}`;

/** Cuts a text into plain pieces and links, leftmost first; links never overlap. */
export function findLinks(text: string): MessagePiece[] {
  const pieces: MessagePiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ kind: 'text', text: text.slice(last, start) });
    pieces.push({ kind: 'link', text: match[0], href: linkHref(match[0]) });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}
