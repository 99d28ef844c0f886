import { readJson, type JsonObject } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { HttpFailure } from '../failures';
import { resetState, type Fault } from '../state';

// 202 is never sent; 204, 205 and 304 cannot carry the failure body.
const UNUSABLE_STATUSES = [202, 204, 205, 304];
const MAX_DELAY_MS = 60_000;

const isIntIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

function parseFault(body: JsonObject): Fault {
  const invalid = (why: string) => new HttpFailure(400, 'invalid_fault', why);
  const { path, method, count = 1, status, delayMs, malformed } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) throw invalid('path must start with /.');
  if (method !== undefined && typeof method !== 'string') throw invalid('method must be a text.');
  if (!isIntIn(count, 1, Number.MAX_SAFE_INTEGER)) throw invalid('count must be 1 or more.');
  if (status !== undefined && (!isIntIn(status, 200, 599) || UNUSABLE_STATUSES.includes(status))) {
    throw invalid('status must be 200-599 and not 202, 204, 205 or 304.');
  }
  if (delayMs !== undefined && !isIntIn(delayMs, 0, MAX_DELAY_MS)) {
    throw invalid(`delayMs must be 0-${MAX_DELAY_MS}.`);
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') {
    throw invalid('malformed must be a boolean.');
  }
  if (status === undefined && !delayMs && !malformed) {
    throw invalid('Give status, delayMs or malformed.');
  }
  return { path, method: method?.toUpperCase(), count, status, delayMs, malformed };
}

/** Only in development and test mode. */
export function registerTestRoutes(app: BackendApp, ctx: BackendContext): void {
  app.post('/__test/reset', (c) => {
    resetState(ctx.state, ctx.options);
    return c.json({});
  });

  app.post('/__test/faults', async (c) => {
    const fault = parseFault(await readJson(c));
    ctx.state.faults.push(fault);
    return c.json({ data: fault });
  });

  app.delete('/__test/faults', (c) => {
    ctx.state.faults = [];
    return c.json({});
  });

  app.get('/__test/outbox', (c) => c.json({ data: ctx.state.outbox }));
}
