import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { AppEnv, BackendContext } from '../context';
import { failureBody, HttpFailure } from '../failures';

const KB = 1024;
const MB = 1024 * KB;

export const JSON_BODY_LIMIT = 100 * KB;
// The crash reporter posts batches of reports with their stacks.
const REPORT_BODY_LIMIT = 256 * KB;
/** The back end's caps on uploaded files; the app sets none of its own. */
export const MAX_AVATAR_BYTES = 5 * MB;
export const MAX_CHAT_FILE_BYTES = 10 * MB;
// Room for the multipart boundaries and the form's text fields around the file.
const MULTIPART_OVERHEAD = 64 * KB;
/** Stored bodies deeper than this break the reads that serialise them later. */
export const MAX_JSON_DEPTH = 8;

const JSON_TYPE = 'application/json';
const MULTIPART = 'multipart/form-data';
const FORM = 'application/x-www-form-urlencoded';

interface BodyRule {
  route: RegExp;
  maxSize: number;
  types: string[];
}

/** Which media types and sizes a route takes; the first match wins, the last row is the rest. */
function bodyRules(ctx: BackendContext): BodyRule[] {
  const v = ctx.servicePrefix;
  return [
    // The avatar upload; the same route takes the record's JSON fields.
    {
      route: new RegExp(`^PATCH ${v}-client/[^/]+$`),
      maxSize: MAX_AVATAR_BYTES + MULTIPART_OVERHEAD,
      types: [MULTIPART, JSON_TYPE],
    },
    {
      route: new RegExp(`^POST ${v}-agora/message$`),
      maxSize: MAX_CHAT_FILE_BYTES + MULTIPART_OVERHEAD,
      types: [MULTIPART],
    },
    // The simulated provider's consent page is a plain HTML form.
    { route: /^POST \/identity\/v1\/consent$/, maxSize: 16 * KB, types: [FORM] },
    { route: /^POST \/__crash\/reports$/, maxSize: REPORT_BODY_LIMIT, types: [JSON_TYPE] },
    { route: /^/, maxSize: JSON_BODY_LIMIT, types: [JSON_TYPE] },
  ];
}

const mediaType = (c: Context) =>
  (c.req.header('Content-Type') ?? '').split(';')[0].trim().toLowerCase();

/**
 * Whether the request carries body bytes. Node hands every request but GET and HEAD a body
 * stream, even an empty one, so without a declared length the (size-limited) body is read.
 */
async function hasBody(c: Context): Promise<boolean> {
  if (c.req.raw.body === null) return false;
  const length = c.req.header('Content-Length');
  if (length !== undefined && !c.req.header('Transfer-Encoding')) return Number(length) > 0;
  return (await c.req.arrayBuffer()).byteLength > 0;
}

const isContainer = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;

/** True when arrays and objects nest no deeper than `max` levels ({} is one level). */
export function withinDepth(value: unknown, max = MAX_JSON_DEPTH): boolean {
  let level = [value];
  for (let depth = 1; ; depth += 1) {
    const containers = level.filter(isContainer);
    if (containers.length === 0) return true;
    if (depth > max) return false;
    level = [];
    for (const container of containers)
      for (const item of Object.values(container)) level.push(item);
  }
}

/** Parses JSON text and refuses what is not JSON or nests too deep. */
export function parseJsonText(text: string): unknown {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpFailure(400, 'invalid_body');
  }
  if (!withinDepth(parsed)) {
    throw new HttpFailure(400, 'invalid_body', `The body nests deeper than ${MAX_JSON_DEPTH}.`);
  }
  return parsed;
}

// Hono keeps a read body as a promise (its type says a string); later reads then see {}.
function readAsEmptyObject(c: Context): void {
  (c.req.bodyCache as { text?: Promise<string> }).text = Promise.resolve('{}');
}

/**
 * Refuses, before any handler reads it, a body of a media type the route does not take (415:
 * a cross-site form cannot post "JSON" as text/plain), one over the route's size (413), and
 * JSON that is malformed or nests too deep (400). An empty JSON body reads as {}.
 */
export function requestBodies(ctx: BackendContext): MiddlewareHandler<AppEnv> {
  const tooLarge = (c: Context) => c.json(failureBody('payload_too_large'), 413);
  const rules = bodyRules(ctx).map((rule) => ({
    ...rule,
    limit: bodyLimit({ maxSize: rule.maxSize, onError: tooLarge }),
  }));
  return async (c, next) => {
    const type = mediaType(c);
    const key = `${c.req.method} ${c.req.path}`;
    const rule = rules.find((r) => r.route.test(key)) ?? rules[rules.length - 1];
    return rule.limit(c, async () => {
      if (!(await hasBody(c))) {
        if (type === JSON_TYPE) readAsEmptyObject(c);
      } else if (!rule.types.includes(type)) {
        throw new HttpFailure(415, 'unsupported_media_type');
      } else if (type === JSON_TYPE) {
        const text = await c.req.text();
        if (text.trim() === '') readAsEmptyObject(c);
        else parseJsonText(text);
      }
      await next();
    });
  };
}
