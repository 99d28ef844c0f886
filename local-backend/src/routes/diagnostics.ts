import { isJsonObject, readJson, type JsonObject } from '../body';
import { z } from 'zod';
import type { BackendApp, BackendContext } from '../context';
import { HttpFailure } from '../failures';
import { jsonBody } from '../validation';

const MAX_KEPT = 5000;

const analyticsEvent = z.object({
  service: z.string(),
  kind: z.string(),
  name: z.string().nullish(),
  properties: z.record(z.string(), z.unknown()).default({}),
  // A time the recorder did not set is the moment it arrived.
  at: z.union([z.string(), z.number()]).optional().catch(undefined),
});
function keep(list: JsonObject[], item: JsonObject) {
  list.push(item);
  // Oldest first out, so a long browser session cannot grow the process without end.
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
}

/**
 * Where the app's analytics and crash reporter deliver locally (development and test mode):
 * tests read back what was reported. Cleared by the reset.
 */
export function registerDiagnosticRoutes(app: BackendApp, ctx: BackendContext): void {
  app.post('/__analytics/events', jsonBody(analyticsEvent), (c) => {
    const { service, kind, name, properties, at } = c.req.valid('json');
    const event: JsonObject = {
      service,
      kind,
      name: name ?? null,
      properties: properties as JsonObject,
      at: at ?? new Date(ctx.options.now()).toISOString(),
    };
    keep(ctx.state.analyticsEvents, event);
    return c.json({ data: event }, 201);
  });

  app.get('/__analytics/events', (c) => c.json({ data: ctx.state.analyticsEvents }));

  // The crash reporter posts batches as {reports: [...]}; a single record is one report.
  app.post('/__crash/reports', async (c) => {
    const body = await readJson(c);
    const reports = Array.isArray(body.reports) ? body.reports : [body];
    if (!reports.every(isJsonObject))
      throw new HttpFailure(400, 'invalid_body', 'Reports are records.');
    const receivedAt = new Date(ctx.options.now()).toISOString();
    const stored = reports.map((report) => ({ ...(report as JsonObject), receivedAt }));
    for (const report of stored) keep(ctx.state.crashReports, report);
    return c.json({ data: stored }, 201);
  });

  app.get('/__crash/reports', (c) => c.json({ data: ctx.state.crashReports }));
}
