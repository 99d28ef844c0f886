import { useEffect, useState } from 'react';
import type { Selection } from '../foundation/lists';

const NO_VALUES: readonly string[] = [];

/** The selected ids, rebuilt from `defaultValues` whenever their content changes. */
export function useHeldSelection(defaultValues: readonly string[] = NO_VALUES) {
  const [selected, setSelected] = useState<Selection>(() => new Set(defaultValues));
  const signature = JSON.stringify(defaultValues);
  useEffect(() => {
    setSelected(new Set(JSON.parse(signature) as string[]));
  }, [signature]);
  return [selected, setSelected] as const;
}

/** The selected ids as texts, in selection order. */
export const selectedIds = (keys: Selection): string[] =>
  keys === 'all' ? [] : [...keys].map((key) => String(key));
