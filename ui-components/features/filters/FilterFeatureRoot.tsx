import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useDeepCompareUpdateEffect, useEvent } from '../../foundation/hooks';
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
  // What this filter reported and has not had back yet. Coming back as `value` it is an echo,
  // perhaps of a choice older than the held one (quick key presses on a knob), so it is not
  // taken: taking it would undo the newer choice and report the older one again.
  const unechoed = useRef<unknown[]>([]);
  const report = useEvent((list: unknown[]) => {
    if (!onChange) return;
    const reported = multiple ? list : list[0];
    unechoed.current.push(reported);
    onChange(reported);
  });

  useDeepCompareUpdateEffect(() => {
    const echo = unechoed.current.indexOf(value);
    if (echo >= 0) {
      unechoed.current.splice(0, echo + 1);
      return;
    }
    unechoed.current = [];
    setHeld(toValueList(value));
  }, [value]);
  useDeepCompareUpdateEffect(() => {
    report(held);
  }, [held, multiple]);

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
