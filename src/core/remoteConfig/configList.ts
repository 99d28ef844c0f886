/**
 * Reads a remote text that lists ids separated by commas, or is the single word "all":
 * on for an id in the list, or for every id with "all". Empty entries are ignored.
 */
export function isIdInConfigList(listText: string | null | undefined, id: string): boolean {
  const entries = (listText ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  if (entries.length === 1 && entries[0] === 'all') return true;
  return id !== '' && entries.includes(id);
}

/** A remote text read as a number; empty or unreadable text reads as 0. */
export function configNumber(text: string | null | undefined): number {
  const value = Number((text ?? '').trim());
  return Number.isFinite(value) ? value : 0;
}
