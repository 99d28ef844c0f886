/*
 * Keeps the filter's choice as a list in state and shares it, with the change function and the
 * sheet's ref, through the context. A member's change goes into held, and an effect watching held
 * reports it to onChange. A value from the caller replaces held unless it is recognised as an
 * earlier report, so the two directions do not chase each other.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useDeepCompareUpdateEffect, useEvent, useOwnEchoes } from '../../foundation/hooks';
import { Divider } from '../../specialist/Divider';
import { FilterFeatureContext } from './FilterFeatureContext';
import { nextFilterValue, toValueList } from './filterRules';
import type { FilterFeatureContextValue } from './filterTypes';

export interface FilterFeatureProps extends Omit<
  FilterFeatureContextValue,
  'value' | 'modalRef' | 'changeFilterValue'
> {
  value?: unknown;
  onChange?: (value: unknown) => void;
  multiple?: boolean;
  children?: ReactNode;
}

/** One filter: holds its chosen values and hands them to its members through the context. */
export function FilterFeatureRoot({
  value,
  onChange,
  multiple = false,
  children,
  ...rest
}: FilterFeatureProps) {
  const [held, setHeld] = useState<unknown[]>(() => toValueList(value));
  const modalRef = useRef<HTMLIonModalElement | null>(null);
  // A report coming back as `value` is not taken: it may be older than the held choice.
  const echoes = useOwnEchoes<unknown>();
  // A multiple filter reports its whole list, a single one only the first entry: a held ['b'] goes
  // out as 'b', an empty list as undefined. The value is recorded in echoes before onChange runs,
  // so it is already known if the caller hands it straight back.
  const report = useEvent((list: unknown[]) => {
    if (!onChange) return;
    const reported = multiple ? list : list[0];
    echoes.reported(reported);
    onChange(reported);
  });

  useDeepCompareUpdateEffect(() => {
    if (!echoes.isEcho(value)) setHeld(toValueList(value));
  }, [value]);
  useDeepCompareUpdateEffect(() => {
    report(held);
  }, [held, multiple]);

  // The functional update starts from the newest list, so two changes made before a render both
  // count.
  const changeFilterValue = useCallback(
    (next: unknown) => setHeld((current) => nextFilterValue(current, next, multiple)),
    [multiple],
  );

  const context: FilterFeatureContextValue = {
    ...rest,
    multiple,
    value: held,
    modalRef,
    changeFilterValue,
  };

  return (
    <FilterFeatureContext.Provider value={context}>
      {children}
      <Divider className="my-6" />
    </FilterFeatureContext.Provider>
  );
}
