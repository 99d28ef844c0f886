import type { Context } from 'hono';
import { HttpFailure } from './failures';
import { parseJsonText } from './middleware/bodies';

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body as a record; an empty body counts as {}. */
export async function readJson(c: Context): Promise<JsonObject> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  const parsed = parseJsonText(text);
  if (!isJsonObject(parsed)) throw new HttpFailure(400, 'invalid_body');
  return parsed;
}

/** A record's own value of a key: "__proto__" or "constructor" from a request finds nothing. */
export function ownValue<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

export function stringField(body: JsonObject, key: string): string | undefined {
  const value = ownValue(body, key);
  return typeof value === 'string' ? value : undefined;
}

/** A multipart or URL-encoded form; one that cannot be read is the client's fault, not ours. */
export async function readForm(c: Context): Promise<Record<string, string | File>> {
  try {
    return await c.req.parseBody();
  } catch {
    throw new HttpFailure(400, 'invalid_body', 'The form cannot be read.');
  }
}
