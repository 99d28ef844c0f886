/*
 * Wraps an Ionic list and copies its border mode onto its rows by cloning them. Only direct
 * children are visited, so a wrapper component around a row receives the prop itself and has to
 * pass it on.
 */
import { IonList } from '@ionic/react';
import {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  memo,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { mergeClassNames } from '../classNames';

export interface ListItemsProps extends Omit<ComponentProps<typeof IonList>, 'lines'> {
  /**
   * Handed down even when false, so it replaces a value set on the row itself.
   */
  withBorders?: boolean;
  className?: string;
  children?: ReactNode;
}

const ListItemsBase = forwardRef<HTMLIonListElement, ListItemsProps>(function ListItems(
  { withBorders = false, className, children, ...rest },
  ref,
) {
  // `lines="none"` turns off Ionic's separators and leaves the rules to the rows' own classes.
  return (
    <IonList
      ref={ref}
      lines="none"
      className={mergeClassNames(
        'm-0 p-0',
        withBorders && 'overflow-hidden rounded-[20px] border border-solid border-[#eeeeee]',
        className,
      )}
      {...rest}
    >
      {Children.map(children, (child) =>
        // Rows learn the list's border mode; plain elements (a div) would not know the prop.
        isValidElement(child) && typeof child.type !== 'string'
          ? cloneElement(child as ReactElement<{ withBorders?: boolean }>, { withBorders })
          : child,
      )}
    </IonList>
  );
});

/** A settings-style list of `ListItem` rows. */
export const ListItems = memo(ListItemsBase);
ListItems.displayName = 'Tavori.ListItems';
