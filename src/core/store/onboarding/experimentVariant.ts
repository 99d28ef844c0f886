import type { ExperimentVariant } from '@/core/types';

const STORAGE_PREFIX = 'experiment_';

export interface SelectExperimentVariantOptions {
  variants: ExperimentVariant[];
  weights?: number[];
  defaultVariant?: ExperimentVariant;
  persistKey?: string;
}

function readStored(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

function store(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // Without storage the pick just lasts for this load.
  }
}

/**
 * Picks a variant: the one stored under the key while its name still exists, otherwise a weighted
 * draw (one weight per variant) or a uniform one; the pick's name is then stored under the key.
 */
export function selectExperimentVariant({
  variants,
  weights,
  defaultVariant,
  persistKey,
}: SelectExperimentVariantOptions): ExperimentVariant {
  const key = persistKey ? `${STORAGE_PREFIX}${persistKey}` : null;
  if (key) {
    const storedName = readStored(key);
    const stored = variants.find((variant) => variant.name === storedName);
    if (storedName !== null && stored) return { name: stored.name, id: stored.id };
  }

  let chosen: ExperimentVariant | undefined;
  if (weights && weights.length === variants.length) {
    const total = weights.reduce((sum, weight) => sum + weight, 0);
    const point = Math.random() * total;
    let running = 0;
    chosen = variants.find((_variant, index) => {
      running += weights[index];
      return running >= point;
    });
  } else {
    chosen = variants[Math.floor(Math.random() * variants.length)];
  }
  const picked = chosen ?? defaultVariant ?? variants[0];
  if (!picked) throw new Error('selectExperimentVariant: no variants');

  if (key) store(key, picked.name);
  return { name: picked.name, id: picked.id };
}
