import { z } from 'zod';
import type { BackendApp, BackendContext } from '../context';
import { HttpFailure } from '../failures';
import { resetState, type Fault } from '../state';
import { jsonBody } from '../validation';

// 202 is never sent; 204, 205 and 304 cannot carry the failure body.
const UNUSABLE_STATUSES = [202, 204, 205, 304];
const MAX_DELAY_MS = 60_000;

const invalidFault = 'invalid_fault';
const fault = z
  .object({
    path: z.string({ error: invalidFault }).startsWith('/', invalidFault),
    method: z
      .string({ error: invalidFault })
      .transform((m) => m.toUpperCase())
      .optional(),
    count: z.int({ error: invalidFault }).min(1, invalidFault).default(1),
    status: z
      .int({ error: invalidFault })
      .min(200, invalidFault)
      .max(599, invalidFault)
      .refine((s) => !UNUSABLE_STATUSES.includes(s), invalidFault)
      .optional(),
    delayMs: z
      .int({ error: invalidFault })
      .min(0, invalidFault)
      .max(MAX_DELAY_MS, invalidFault)
      .optional(),
    malformed: z.boolean({ error: invalidFault }).optional(),
  })
  .refine(
    (f) => f.status !== undefined || Boolean(f.delayMs) || f.malformed === true,
    invalidFault,
  );

/** The header every test route needs (see e2e/support/backend.ts). */
export const TEST_CONTROL_HEADER = 'X-Test-Control';

/**
 * Test routes answer only a call with the header: another site's form or plain fetch cannot
 * send it, and a fetch that adds it needs a preflight, which CORS refuses for such a site.
 * Registered before every route.
 */
export function requireTestControl(app: BackendApp): void {
  app.use('/__test/*', async (c, next) => {
    if (c.req.method !== 'OPTIONS' && c.req.header(TEST_CONTROL_HEADER) !== '1') {
      throw new HttpFailure(
        403,
        'forbidden',
        `Test routes need the ${TEST_CONTROL_HEADER} header.`,
      );
    }
    await next();
  });
}

/** Only in development and test mode. */
export function registerTestRoutes(app: BackendApp, ctx: BackendContext): void {
  app.post('/__test/reset', (c) => {
    resetState(ctx.state, ctx.options);
    ctx.relay.reset();
    return c.json({});
  });

  app.post('/__test/faults', jsonBody(fault), (c) => {
    const added: Fault = c.req.valid('json');
    ctx.state.faults.push(added);
    return c.json({ data: added });
  });

  app.delete('/__test/faults', (c) => {
    ctx.state.faults = [];
    return c.json({});
  });

  app.get('/__test/outbox', (c) => c.json({ data: ctx.state.outbox }));

  // The messaging token of a uid runs out now, as the vendor's expiry would.
  app.post('/__test/rtm/expire', jsonBody(z.object({ uid: z.string().min(1) })), (c) => {
    const { uid } = c.req.valid('json');
    return c.json({ data: { notified: ctx.relay.expire(uid) } });
  });

  // Peer messages the relay saw, for tests that check what reached whom.
  app.get('/__test/rtm/log', (c) => c.json({ data: ctx.relay.log }));
}
