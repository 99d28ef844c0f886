import type { CollectionItemProps } from './listBoxTypes';

/**
 * Describes one row of `ListBox` (or one tab of `TabSwitcher`). It draws nothing itself:
 * the owning collection reads its key and properties.
 */
export function CollectionItem(_props: CollectionItemProps): null {
  return null;
}
CollectionItem.displayName = 'CollectionItem';
