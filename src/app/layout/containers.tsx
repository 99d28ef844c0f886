/*
 * Renders the header's slots and the filter dot as plain elements, whose classes are combined by
 * one helper and whose other attributes pass through.
 */
import type { HTMLAttributes } from 'react';
import './pageHeader.css';

type DivProps = HTMLAttributes<HTMLDivElement>;

/**
 * `page-header-end` with `wide` gives `page-header-end wide`; a missing or empty class leaves the
 * base without a trailing space.
 */
const withClass = (base: string, className?: string) => (className ? `${base} ${className}` : base);

// The three slots of the main page header.
export function PageHeaderStartSlot({ className, ...rest }: DivProps) {
  return <div className={withClass('page-header-start', className)} {...rest} />;
}

export function PageHeaderEndSlot({ className, ...rest }: DivProps) {
  return <div className={withClass('page-header-end', className)} {...rest} />;
}

/**
 * `$withSubtitle` is taken out of `rest`, so it only picks the class and never reaches the DOM
 * element.
 */
export function PageHeaderTitle({
  $withSubtitle,
  className,
  ...rest
}: DivProps & { $withSubtitle: boolean }) {
  const base = $withSubtitle
    ? 'page-header-middle page-header-middle--with-subtitle'
    : 'page-header-middle';
  return <div className={withClass(base, className)} {...rest} />;
}

/** The filter button's red dot while specialist filters are active. */
export function FilterDot({ className, ...rest }: HTMLAttributes<HTMLSpanElement>) {
  return <span className={withClass('page-header-filter-dot', className)} {...rest} />;
}
