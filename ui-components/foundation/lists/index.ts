export { ListItems } from './ListItems';
export type { ListItemsProps } from './ListItems';
export { ListItem } from './ListItem';
export type { ListItemProps, ListItemStatus } from './ListItem';
export { LabelArrowRedirect } from './LabelArrowRedirect';
export type { LabelArrowRedirectProps } from './LabelArrowRedirect';
export { SectionTitleWithLink } from './SectionTitleWithLink';
export type { SectionTitleWithLinkProps } from './SectionTitleWithLink';
export { MenuList } from './MenuList';
export type { MenuListProps } from './MenuList';
export { MenuListSkeleton } from './MenuListSkeleton';
export type { MenuListSkeletonProps } from './MenuListSkeleton';
export type { MenuListItem } from './menuListTypes';
export { ListBoxType } from './listBoxTypes';
export type {
  CollectionChildren,
  CollectionImage,
  CollectionItemProps,
  CollectionKey,
  CollectionNode,
  Selection,
  SelectionMode,
  TextTransform,
} from './listBoxTypes';
export { CollectionItem } from './CollectionItem';
export { buildCollection } from './collection';
export { useListBoxState } from './useListBoxState';
export type { ListBoxState, ListBoxStateOptions } from './useListBoxState';
export { ListBox } from './ListBox';
export type { ListBoxProps } from './ListBox';
export { ListBoxItem } from './ListBoxItem';
export type { ListBoxItemProps } from './ListBoxItem';
export { ListBoxImageCard } from './ListBoxImageCard';
export type {
  ListBoxImageCardProps,
  ListBoxVariant,
  SelectionImageClassNames,
} from './ListBoxImageCard';
export { CheckBoxItem } from './CheckBoxItem';
export type { CheckBoxItemProps } from './CheckBoxItem';
