/*
 * Reads a textual search expression into clauses and tests specialist records against them.
 * parseFilterExpression cuts the text at its top-level parentheses and parses each piece by its
 * operator; matchesAll then requires a record to meet every clause. Text that does not fit the
 * grammar is refused with a 400, not skipped, so a mistyped filter never widens the result.
 */
import { ownValue } from '../body';
import { HttpFailure } from '../failures';
import type { StoredRecord } from '../state';

/** One clause of the catalogue's search expression. */
export type Clause =
  | { key: string; op: '='; value: string }
  | { key: string; op: '>='; value: number }
  | { key: string; op: 'TO'; from: number; to: number }
  | { key: string; op: 'CONTAINS'; values: string[] }
  | { key: string; op: 'IN'; values: unknown[] };

const KEYS = [
  'session_price',
  'sex',
  'specialization',
  'super_specialist',
  'activated_at',
  'areas_of_work',
  'areas_of_work_by_client_problem',
];
const MAX_LENGTH = 4000;
const NUMBER = '(-?\\d+(?:\\.\\d+)?)';

/**
 * The reason continues "The filters", so it starts with a verb.
 */
const refuse = (why: string) => new HttpFailure(400, 'invalid_filters', `The filters ${why}.`);

/** The end (exclusive) of a double-quoted text starting at `start`; `\"` and `\\` are escapes. */
function quotedEnd(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i += 1) {
    // Steps over the escaped character, so an escaped quote does not end the text.
    if (text[i] === '\\') i += 1;
    else if (text[i] === '"') return i + 1;
  }
  throw refuse('have an unterminated quote');
}

/**
 * Both escapes are undone in one pass, so a backslash produced by one is not read as the start of
 * another. Other backslashes stay.
 */
const unquote = (quoted: string) => quoted.slice(1, -1).replace(/\\([\\"])/g, '$1');

/** The clause texts between the top-level parentheses of "(a) AND (b)". */
function groups(text: string): string[] {
  const found: string[] = [];
  let i = 0;
  while (i < text.length) {
    if (found.length > 0) {
      // A trailing " AND " passes this test but fails the next, since no parenthesis follows it.
      if (!text.startsWith(' AND ', i)) throw refuse('must join clauses with AND');
      i += 5;
    }
    if (text[i] !== '(') throw refuse('must put each clause in parentheses');
    let depth = 0;
    let j = i;
    for (; j < text.length; j += 1) {
      const ch = text[j];
      // Lands on the closing quote, and the loop's own step moves past it. Parentheses inside
      // quotes therefore do not change the depth.
      if (ch === '"') j = quotedEnd(text, j) - 1;
      else if (ch === '(') depth += 1;
      else if (ch === ')' && --depth === 0) break;
    }
    // The loop ran out without returning to depth zero.
    if (j >= text.length) throw refuse('have an unclosed parenthesis');
    found.push(text.slice(i + 1, j));
    i = j + 1;
  }
  return found;
}

function parseClause(text: string): Clause {
  const key = /^(\w+) /.exec(text)?.[1];
  if (!key || !KEYS.includes(key)) throw refuse('name an unknown field');
  const rest = text.slice(key.length + 1);
  if (rest.startsWith('CONTAINS ')) {
    const values: string[] = [];
    let i = 0;
    for (;;) {
      // Each further value must repeat the same key: areas_of_work CONTAINS "a" OR areas_of_work
      // CONTAINS "b" gives the values a and b.
      const prefix = values.length === 0 ? 'CONTAINS ' : ` OR ${key} CONTAINS `;
      if (!rest.startsWith(prefix, i) || rest[i + prefix.length] !== '"') {
        throw refuse('have a malformed CONTAINS clause');
      }
      const start = i + prefix.length;
      const end = quotedEnd(rest, start);
      values.push(unquote(rest.slice(start, end)));
      i = end;
      // The only way to succeed is to end exactly after a closing quote; anything left over must
      // match the next prefix or is refused.
      if (i === rest.length) return { key, op: 'CONTAINS', values };
    }
  }
  if (rest.startsWith('IN ')) {
    let values: unknown;
    try {
      // The list is read as JSON, so its items may be of any type; matchesClause compares them as
      // text.
      values = JSON.parse(rest.slice(3));
    } catch {
      throw refuse('have a malformed IN list');
    }
    if (!Array.isArray(values)) throw refuse('have a malformed IN list');
    return { key, op: 'IN', values };
  }
  const atLeast = new RegExp(`^>= ${NUMBER}$`).exec(rest);
  if (atLeast) return { key, op: '>=', value: Number(atLeast[1]) };
  const range = new RegExp(`^${NUMBER} TO ${NUMBER}$`).exec(rest);
  if (range) return { key, op: 'TO', from: Number(range[1]), to: Number(range[2]) };
  // The value is taken as written, with any quotes kept, and the s flag lets it span line breaks.
  const equal = /^= (.+)$/s.exec(rest);
  if (equal) return { key, op: '=', value: equal[1] };
  throw refuse('have a clause that cannot be read');
}

/** Reads the expression, already decoded from the query once. Empty text: no clause. */
export function parseFilterExpression(text: string | undefined): Clause[] {
  if (!text) return [];
  if (text.length > MAX_LENGTH) throw refuse('are too long');
  return groups(text).map(parseClause);
}

/**
 * Brings a stored array, comma-separated text or single value to one form: "Anxiety, Stress"
 * becomes anxiety and stress.
 */
const asList = (value: unknown) =>
  (Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [value]).map((v) =>
    String(v).trim().toLowerCase(),
  );

/** A number field; `activated_at` is in seconds, as the cards read it. */
const fieldNumber = (specialist: StoredRecord, key: string) => Number(ownValue(specialist, key));

export function matchesClause(specialist: StoredRecord, clause: Clause): boolean {
  const value = ownValue(specialist, clause.key);
  switch (clause.op) {
    case '=':
      return String(value) === clause.value;
    case '>=':
      // A field that does not convert to a number gives NaN, which fails this comparison and both
      // range comparisons below.
      return fieldNumber(specialist, clause.key) >= clause.value;
    case 'TO': {
      const n = fieldNumber(specialist, clause.key);
      // Both ends count: 100 TO 200 accepts 100 and 200.
      return n >= clause.from && n <= clause.to;
    }
    case 'CONTAINS':
    case 'IN': {
      const own = asList(value);
      // One shared value is enough, ignoring case and outer spaces; an empty IN list matches
      // nothing.
      return clause.values.some((v) => own.includes(String(v).trim().toLowerCase()));
    }
  }
}

/**
 * With no clauses every record matches, so an empty expression filters nothing out.
 */
export const matchesAll = (specialist: StoredRecord, clauses: Clause[]) =>
  clauses.every((clause) => matchesClause(specialist, clause));
