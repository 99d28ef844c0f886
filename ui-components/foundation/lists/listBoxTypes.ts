import type { MouseEvent, ReactElement, ReactNode } from 'react';

/** Row kinds of `ListBox`; `CheckBoxItem` takes the first two. */
export const ListBoxType = {
  Checkbox: 'checkbox',
  Radio: 'radio',
  Image: 'image',
} as const;
export type ListBoxType = (typeof ListBoxType)[keyof typeof ListBoxType];

export type CollectionKey = string | number;
/** Selected keys, or every key of the collection. */
export type Selection = 'all' | Set<CollectionKey>;
export type SelectionMode = 'none' | 'single' | 'multiple';
export type TextTransform = 'uppercase' | 'capitalize' | 'lowercase' | 'none';

export interface CollectionImage {
  file_url: string;
  width?: number;
  height?: number;
}

/** What a caller writes on a `CollectionItem`: the row (or tab) and the extras the kit reads. */
export interface CollectionItemProps {
  /** The tab label when the content is a panel. */
  title?: ReactNode;
  /** Plain text for type-ahead and assistive technology. */
  textValue?: string;
  /** The row label, or the panel content when `title` is given. */
  children?: ReactNode;
  'aria-label'?: string;
  className?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  customContent?: boolean;
  image?: CollectionImage;
  icon?: ReactElement;
  divider?: boolean;
  textTransform?: TextTransform;
}

/** One item of a built collection. */
export interface CollectionNode<T = unknown> {
  key: CollectionKey;
  textValue: string;
  /** The row's rendered label or content. */
  rendered: ReactNode;
  props: CollectionItemProps;
  /** The entry of `items` it was built from, when built from items. */
  value?: T;
}

export type CollectionChildren<T> = ReactNode | ((item: T) => ReactElement);
