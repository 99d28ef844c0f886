function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of `target` with `source` merged in: nested records field by field, `source` winning. */
export function deepMerge<T extends object>(target: T, source: Partial<T>): T {
  const merged: Record<string, unknown> = { ...(target as Record<string, unknown>) };
  for (const [key, value] of Object.entries(source)) {
    const held = merged[key];
    merged[key] = isPlainRecord(held) && isPlainRecord(value) ? deepMerge(held, value) : value;
  }
  return merged as T;
}
