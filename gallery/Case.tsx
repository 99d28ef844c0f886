/*
 * Draws one captioned example in the gallery: the label above, the component's variants below in a
 * wrapping row.
 */
import type { ReactNode } from 'react';
import { mergeClassNames } from 'ui-components';

interface CaseProps {
  label: string;
  children: ReactNode;
  /**
   * Merged into the row around the children, not the outer box, so a caller can turn the row into
   * a column.
   */
  className?: string;
  testId?: string;
}

/** A labelled state of a component. */
export function Case({ label, children, className, testId }: CaseProps) {
  return (
    <div className="flex flex-col gap-2" data-testid={testId}>
      <div className="text-[12px] font-medium uppercase leading-4 tracking-wide text-[#5B5B5B]">
        {label}
      </div>
      <div className={mergeClassNames('flex flex-wrap items-center gap-3', className)}>
        {children}
      </div>
    </div>
  );
}
