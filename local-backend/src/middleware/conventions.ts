/*
 * Shapes failures into the shared failure body and keeps status 202 out of answers. Thrown errors
 * and unmatched routes end in the two handlers, while the middleware acts on the way out, once the
 * handlers behind it have set the response.
 */
import type { Context, ErrorHandler, MiddlewareHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { AppEnv } from '../context';
import { failureBody, HttpFailure } from '../failures';

/** The app treats 202 as a failure, so no answer may carry it. */
export const never202: MiddlewareHandler<AppEnv> = async (c, next) => {
  await next();
  if (c.res.status === 202) {
    console.warn(`[local-backend] ${c.req.method} ${c.req.path} answered 202; sent as 200`);
    // The status of a Response is read-only, so a new one is built around the same body stream and
    // headers.
    c.res = new Response(c.res.body, { status: 200, headers: c.res.headers });
  }
};

export const handleError: ErrorHandler<AppEnv> = (error, c) => {
  if (error instanceof HttpFailure) {
    return c.json(failureBody(error.code, error.message), error.status);
  }
  // An HTTPException below 500 leaves as 400 whatever its own status was, so a 422 also becomes
  // 400; from 500 up it falls through to the generic answer and its message is only logged.
  if (error instanceof HTTPException && error.status < 500) {
    return c.json(failureBody('invalid_body', error.message), 400);
  }
  console.error(`[local-backend] ${c.req.method} ${c.req.path} failed:`, error);
  return c.json(failureBody('internal_error'), 500);
};

export const handleNotFound = (c: Context<AppEnv>) =>
  c.json(failureBody('not_found', `No route for ${c.req.method} ${c.req.path}.`), 404);
