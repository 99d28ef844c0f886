/*
 * Draws one node of a document tree and then itself for each child, so a single component covers
 * headings, paragraphs and lists of any depth. Numbering travels down in the props: an `<ol>`
 * counts its `<li>` children, appends each count to the path it received and raises the level by
 * one. Other nodes hand path and level on unchanged, which is how a list nested in item 2 starts
 * at 2.1.
 */
import { createElement, Fragment, memo, type ReactNode } from 'react';
import { renderInlineMarkup } from '../../foundation/helpers/inlineMarkup';
import type { ContentNode } from './contentTreeTypes';

export interface ContentTreeNodeProps {
  node: ContentNode;
  /** Depth in the tree's numbered lists, from 1. */
  level: number;
  /** The numbers of the numbered items this node sits in, its own last. */
  path?: readonly number[];
  /** Set for an item of a numbered list: it shows its number. */
  isNumbered?: boolean;
}

const ELEMENT_BY_TYPE: Record<string, string> = {
  '<h1>': 'h1',
  '<p>': 'p',
  '<ol>': 'ol',
  '<ul>': 'ul',
  '<li>': 'li',
};

/**
 * Keyed by the level of the `<ol>` itself: the outermost is 1 and gets no indent, a list within
 * its items is 2 and gets pl-7. Levels beyond 4 get none either.
 */
const OL_INDENT: Record<number, string> = { 2: 'pl-7', 3: 'pl-11', 4: 'pl-5' };

/** "1. ", "1.1. ", then "1.1.1 " and deeper without the closing point. */
export function contentTreeNumber(path: readonly number[]): string {
  const number = path.join('.');
  return path.length <= 2 ? `${number}. ` : `${number} `;
}

function classesOf(type: string, level: number): string | undefined {
  switch (type) {
    case '<h1>':
      return 'm-0 mt-5 font-title text-[20px] font-semibold leading-[140%]';
    case '<p>':
      return 'm-0 my-5 text-[14px] leading-[140%]';
    case '<li>':
      // Items of an `<ol>` are at level 2 or deeper, so the padding goes to items outside any
      // numbered list.
      return level === 1 ? 'my-2 pl-3' : 'my-2';
    case '<ol>':
      return `m-0 list-none p-0 ${OL_INDENT[level] ?? ''}`;
    case '<ul>':
      return 'm-0 list-none p-0';
    default:
      return undefined;
  }
}

/** One node of a `ContentTree` and, beneath it, its children. */
export const ContentTreeNode = memo(function ContentTreeNode({
  node,
  level,
  path = [],
  isNumbered = false,
}: ContentTreeNodeProps) {
  const { type, title, children } = node;
  const isOl = type === '<ol>';
  // A non-empty path is not enough: nodes inside a numbered item inherit its path, and only the
  // item itself may show it.
  const marker = isNumbered && path.length > 0 ? contentTreeNumber(path) : '';
  // Local to the render, so every list, and every redraw of it, counts from 1 again.
  let itemNumber = 0;

  const childNodes: ReactNode[] = (children ?? []).map((child, index) => {
    const childIsItem = isOl && child.type === '<li>';
    // Children that are not items take no number: item, paragraph, item are numbered 1 and 2, with
    // no gap.
    if (childIsItem) itemNumber += 1;
    return (
      <ContentTreeNode
        key={index}
        node={child}
        level={isOl ? level + 1 : level}
        path={childIsItem ? [...path, itemNumber] : path}
        isNumbered={childIsItem}
      />
    );
  });

  let heading: ReactNode = null;
  // Headings and paragraphs hold their text directly and show no marker. Other nodes wrap it in a
  // block span, drawn even without a title when there is a number to show.
  if (type === '<h1>' || type === '<p>') heading = title ? renderInlineMarkup(title) : null;
  else if (title || marker)
    heading = (
      <span className="my-5 block text-[14px] leading-[140%]">
        {marker}
        {title && renderInlineMarkup(title)}
      </span>
    );

  const element = ELEMENT_BY_TYPE[type];
  // With a fragment, the text and children of an unknown type join the parent's element instead of
  // being lost.
  if (!element) return createElement(Fragment, null, heading, ...childNodes);
  return createElement(element, { className: classesOf(type, level) }, heading, ...childNodes);
});
ContentTreeNode.displayName = 'ContentTreeNode';
