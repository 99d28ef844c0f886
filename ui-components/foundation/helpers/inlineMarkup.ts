import { createElement, Fragment } from 'react';
import type { ReactNode } from 'react';

// Asterisks are tried first at each position; the lazy match keeps each span the shortest and
// "." keeps spans on one line.
const INLINE_SPAN = /(\*\*.*?\*\*|__.*?__)/;

/**
 * Splits a title into plain, bold ("**…**") and italic ("__…__") runs. Nothing is read as
 * markup, so outside text is safe here; marks do not nest.
 */
export function renderInlineMarkup(text: string): ReactNode[] {
  // With a capturing group, split puts the spans at the odd positions.
  const runs = text.split(INLINE_SPAN);
  const nodes: ReactNode[] = [];
  runs.forEach((run, index) => {
    const isSpan = index % 2 === 1;
    const inner = isSpan ? run.slice(2, -2) : run;
    if (!inner) return;
    if (isSpan && run.startsWith('**')) nodes.push(createElement('strong', { key: index }, inner));
    else if (isSpan) nodes.push(createElement('em', { key: index }, inner));
    else nodes.push(createElement(Fragment, { key: index }, inner));
  });
  return nodes;
}
