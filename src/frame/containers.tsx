/*
 * Thin wrappers that tie the page header's parts to the classes of its stylesheet. Each joins its
 * own class with the caller's and passes the other attributes on.
 */
import type { HTMLAttributes } from 'react';
import { joinClassNames } from 'ui-components';
import './pageHeader.css';

type DivProps = HTMLAttributes<HTMLDivElement>;

// The three slots of the main page header.
export function PageHeaderStartSlot({ className, ...rest }: DivProps) {
  // `className` is taken out of `rest` first; left in, the later spread would overwrite the joined
  // classes.
  return <div className={joinClassNames('page-header-start', className)} {...rest} />;
}

export function PageHeaderEndSlot({ className, ...rest }: DivProps) {
  return <div className={joinClassNames('page-header-end', className)} {...rest} />;
}

export function PageHeaderTitle({
  $withSubtitle,
  className,
  ...rest
}: DivProps & { $withSubtitle: boolean }) {
  // `$withSubtitle` only picks the class and is kept out of `rest`, so it never reaches the DOM.
  const base = $withSubtitle
    ? 'page-header-middle page-header-middle--with-subtitle'
    : 'page-header-middle';
  return <div className={joinClassNames(base, className)} {...rest} />;
}

/** The filter button's red dot while specialist filters are active. */
export function FilterDot({ className, ...rest }: HTMLAttributes<HTMLSpanElement>) {
  return <span className={joinClassNames('page-header-filter-dot', className)} {...rest} />;
}
