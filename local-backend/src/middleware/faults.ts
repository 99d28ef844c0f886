/*
 * Lets a test make chosen calls fail, stall or answer broken JSON. The middleware looks the
 * request up in the shared list of faults, uses up one count of the first match, waits if asked,
 * then answers by itself or passes the call on.
 */
import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { AppEnv } from '../context';
import { failureBody } from '../failures';
import type { BackendState } from '../state';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers the next calls of a path as a test asked (POST /__test/faults). */
export function faultInjection(state: BackendState): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const { path, method } = c.req;
    const index = state.faults.findIndex(
      (f) => f.path === path && (f.method === undefined || f.method === method),
    );
    if (index < 0) return next();
    const fault = state.faults[index];
    // The count drops before the wait, so a second call arriving during the delay finds this use
    // already spent; with a count of 1 the entry is gone at once.
    fault.count -= 1;
    if (fault.count <= 0) state.faults.splice(index, 1);

    if (fault.delayMs) await sleep(fault.delayMs);
    const status = fault.status as ContentfulStatusCode | undefined;
    if (fault.malformed) {
      return c.body('{"data": [unterminated', status ?? 200, {
        'Content-Type': 'application/json',
      });
    }
    // A fault with neither a status nor a malformed body still reaches the real handler, only
    // later if it has a delay.
    if (status !== undefined) return c.json(failureBody('injected_fault'), status);
    return next();
  };
}
