/*
 * Turns list input into a flat array of nodes holding key, plain text, content and props. A render
 * function is run over the items, otherwise JSX children are walked, and both paths build their
 * nodes in `nodeOf`.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import type {
  CollectionChildren,
  CollectionItemProps,
  CollectionKey,
  CollectionNode,
} from './listBoxTypes';

/**
 * Elements and arrays give an empty string, so JSX such as `Item {n}`, whose children form an
 * array, needs an explicit `textValue`.
 */
const plainText = (node: ReactNode): string =>
  typeof node === 'string' || typeof node === 'number' ? String(node) : '';

const keyOfItem = (item: unknown): CollectionKey | undefined => {
  if (item && typeof item === 'object') {
    const record = item as { key?: CollectionKey; id?: CollectionKey };
    return record.key ?? record.id;
  }
  return undefined;
};

function nodeOf<T>(element: ReactElement, key: CollectionKey, value?: T): CollectionNode<T> {
  const props = (element.props ?? {}) as CollectionItemProps;
  return {
    key,
    textValue: props.textValue ?? plainText(props.title ?? props.children),
    rendered: props.children,
    props,
    value,
  };
}

/** The rows of a list: from `items` with a render function, or from `CollectionItem` children. */
export function buildCollection<T>(
  items: Iterable<T> | undefined,
  children: CollectionChildren<T>,
): CollectionNode<T>[] {
  if (typeof children === 'function') {
    return [...(items ?? [])].map((item, index) => {
      const element = children(item);
      // The element's key wins, then the item's `key`, its `id`, and last its position. An item `{
      // id: 0 }` at index 3 gets key 0, because `??` skips only null and undefined.
      return nodeOf(element, element.key ?? keyOfItem(item) ?? index, item);
    });
  }
  const nodes: CollectionNode<T>[] = [];
  Children.forEach(children, (child, index) => {
    // Non-elements are dropped but still counted: in `[null, row]` an unkeyed row gets key 1.
    if (isValidElement(child)) nodes.push(nodeOf<T>(child, child.key ?? index));
  });
  return nodes;
}

/** Keys written in JSX arrive as text; a caller may name them as numbers. */
export const keyText = (key: CollectionKey): string => String(key);
