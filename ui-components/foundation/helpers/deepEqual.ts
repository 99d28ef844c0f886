/**
 * Structural equality for dependency lists: arrays element by element, regular expressions by
 * source and flags, dates and boxed values by their value, objects by their own enumerable
 * keys; NaN equals NaN.
 */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;

  if (a && b && typeof a === 'object' && typeof b === 'object') {
    if (a.constructor !== b.constructor) return false;

    if (Array.isArray(a)) {
      const other = b as unknown[];
      if (a.length !== other.length) return false;
      return a.every((item, index) => isDeepEqual(item, other[index]));
    }

    if (a instanceof RegExp && b instanceof RegExp) {
      return a.source === b.source && a.flags === b.flags;
    }

    // Objects without a prototype have no conversions at all; they are compared by keys.
    const { valueOf, toString } = a as { valueOf?: unknown; toString?: unknown };
    if (typeof valueOf === 'function' && valueOf !== Object.prototype.valueOf) {
      return a.valueOf() === b.valueOf();
    }
    if (typeof toString === 'function' && toString !== Object.prototype.toString) {
      return a.toString() === b.toString();
    }

    const first = a as Record<string, unknown>;
    const second = b as Record<string, unknown>;
    const keys = Object.keys(first);
    if (keys.length !== Object.keys(second).length) return false;
    if (!keys.every((key) => Object.hasOwn(second, key))) return false;
    return keys.every((key) => isDeepEqual(first[key], second[key]));
  }

  return Number.isNaN(a) && Number.isNaN(b);
}
