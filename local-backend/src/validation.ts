import { zValidator } from '@hono/zod-validator';
import { z, type ZodType } from 'zod';
import { HttpFailure, isFailureCode } from './failures';

/**
 * The failure of a refused body. A schema names the app's failure code as its message
 * (`z.string({ error: 'auth/invalid-email' })`); any other refusal is "invalid_body" with
 * the field's path, never its value.
 */
export function refusal(error: { issues: readonly z.core.$ZodIssue[] }): HttpFailure {
  const issue = error.issues[0];
  if (issue && isFailureCode(issue.message)) return new HttpFailure(400, issue.message);
  const path = issue?.path.map(String).join('.') || 'body';
  return new HttpFailure(400, 'invalid_body', `${path}: ${issue?.message ?? 'not valid'}.`);
}

/** Checks a value against a schema inside a handler, where the order of checks matters. */
export function parseWith<T extends ZodType>(schema: T, value: unknown): z.output<T> {
  const result = schema.safeParse(value);
  if (!result.success) throw refusal(result.error);
  return result.data;
}

/**
 * Route middleware: the JSON body checked by the schema, read with `c.req.valid('json')`.
 * The body middleware has already refused other content types and made an empty body {}.
 */
export const jsonBody = <T extends ZodType>(schema: T) =>
  zValidator('json', schema, (result) => {
    if (!result.success) throw refusal(result.error);
  });

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD_LENGTH = 6;
// Long enough for any password manager; hashing a megabyte of "password" is not.
export const MAX_PASSWORD_LENGTH = 128;

/** Trimmed and lower-cased. */
export const emailSchema = z
  .string({ error: 'auth/invalid-email' })
  .trim()
  .toLowerCase()
  .regex(EMAIL_PATTERN, 'auth/invalid-email');

export const newPasswordSchema = z
  .string({ error: 'auth/weak-password' })
  .min(MIN_PASSWORD_LENGTH, 'auth/weak-password')
  .max(MAX_PASSWORD_LENGTH, 'auth/weak-password');

/** A text the handler treats as missing when it is not one. */
export const looseText = z.string().catch('');
