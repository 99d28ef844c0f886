import type { SpecialistFilterValues } from '@/core/types';

/** Local-storage key of the chosen catalogue filter values. */
export const LOCAL_STORAGE_KEY = 'Tavori-filters';

/** Written in place of a missing value, so that the key's server preset applies again. */
const MISSING = '__undefined__';

const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** A switch filter: set or cleared, or the server preset's list of flags. */
const isFlag = (value: unknown) =>
  value === null ||
  typeof value === 'boolean' ||
  (Array.isArray(value) && value.every((item) => typeof item === 'boolean'));

/** What each known filter may hold once read back; other keys are passed through. */
const VALID: Record<string, (value: unknown) => boolean> = {
  session_price: (value) =>
    Array.isArray(value) && value.length === 2 && value.every((item) => Number.isFinite(item)),
  isMaxPrice: (value) => typeof value === 'boolean',
  sex: isTextList,
  specialization: isTextList,
  areas_of_work: isTextList,
  areas_of_work_by_client_problem: isTextList,
  super_specialist: isFlag,
  activated_at: isFlag,
};

function storage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    // storage switched off
    return undefined;
  }
}

export function saveFilters(values: SpecialistFilterValues): void {
  const written = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, value === undefined ? MISSING : value]),
  );
  try {
    storage()?.setItem(LOCAL_STORAGE_KEY, JSON.stringify(written));
  } catch {
    // full or switched off: the choice lasts for this run only
  }
}

export function clearSavedFilters(): void {
  try {
    storage()?.removeItem(LOCAL_STORAGE_KEY);
  } catch {
    // nothing was saved either
  }
}

function parseSaved(text: string): SpecialistFilterValues | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const values: SpecialistFilterValues = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (value === MISSING) continue;
    if (VALID[key] && !VALID[key](value)) return undefined;
    values[key] = value;
  }
  return values;
}

/**
 * The saved values, {} when none. A stored value that is not such a record is removed, so a
 * damaged entry cannot break the filters at every start; the server presets apply instead.
 */
export function getSavedFilters(): SpecialistFilterValues {
  let text: string | null | undefined;
  try {
    text = storage()?.getItem(LOCAL_STORAGE_KEY);
  } catch {
    return {};
  }
  if (text === null || text === undefined) return {};
  const values = parseSaved(text);
  if (values) return values;
  console.warn('[filters] dropped unreadable saved filters');
  clearSavedFilters();
  return {};
}
