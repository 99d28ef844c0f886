/*
 * Turns the text of query parameters into checked values and applies a numeric sort. An absent or
 * empty parameter gives undefined or the default, while a malformed one throws an HttpFailure with
 * status 400. Conditions are only split here: the operator name is not checked.
 */
import type { Context } from 'hono';
import { HttpFailure } from '../failures';

/** A query condition of the back end's list calls: "equal:x", "more:x", "less:x", "in:[...]". */
export interface Condition {
  op: string;
  value: string;
}

export function condition(raw: string | undefined): Condition | undefined {
  if (raw === undefined || raw === '') return undefined;
  const at = raw.indexOf(':');
  // Only the first colon splits, so "more:10:30" gives op "more" and value "10:30"; a leading
  // colon fails, an empty value passes.
  if (at <= 0) throw new HttpFailure(400, 'invalid_query', 'A condition must read "op:value".');
  return { op: raw.slice(0, at), value: raw.slice(at + 1) };
}

function integer(raw: string | undefined, name: string, fallback: number, max: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new HttpFailure(400, 'invalid_query', `${name} must be a whole number 0-${max}.`);
  }
  return value;
}

export function paging(c: Context, defaultLimit: number, maxLimit = 500) {
  return {
    limit: integer(c.req.query('limit'), 'limit', defaultLimit, maxLimit),
    offset: integer(c.req.query('offset'), 'offset', 0, 1_000_000),
  };
}

/** "field.asc" or "field.desc"; only the given fields may be sorted on. */
export function orderBy(raw: string | undefined, fields: string[], fallback: string) {
  // The fallback goes through the same check, so its field must be listed too.
  const [field, dir = 'asc'] = (raw || fallback).split('.');
  if (!fields.includes(field) || (dir !== 'asc' && dir !== 'desc')) {
    throw new HttpFailure(400, 'invalid_query', `orderBy must be one of ${fields.join(', ')}.`);
  }
  return { field, descending: dir === 'desc' };
}

export function sortBy<T>(list: T[], key: (item: T) => number, descending: boolean): T[] {
  // Sorts a copy, so the caller's list keeps its order.
  return [...list].sort((a, b) => (descending ? key(b) - key(a) : key(a) - key(b)));
}
