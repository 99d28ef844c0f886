import { readFileSync } from 'node:fs';
import { isJsonObject } from '../body';

const cache = new Map<string, unknown>();

/** A parsed file of data/, read once per process; callers get their own copy. */
export function readData<T>(name: string): T {
  if (!cache.has(name)) {
    const file = new URL(`../../data/${name}.json`, import.meta.url);
    cache.set(name, JSON.parse(readFileSync(file, 'utf8')));
  }
  return structuredClone(cache.get(name)) as T;
}

/** Sample addresses are stored as "/static/..." so that the port can change. */
export function absolutise<T>(value: T, publicUrl: string): T {
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.startsWith('/static/') ? publicUrl + v : v;
    if (Array.isArray(v)) return v.map(walk);
    if (isJsonObject(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}

export function readPackageVersion(): string {
  const file = new URL('../../../package.json', import.meta.url);
  const pkg = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  return typeof pkg.version === 'string' ? pkg.version : '0.0.0';
}
