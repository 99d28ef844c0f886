import { isJsonObject, readJson, type JsonObject } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { HttpFailure } from '../failures';

const MAX_KEPT = 5000;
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
  app.post('/__analytics/events', async (c) => {
    const { service, kind, name, properties = {}, at } = await readJson(c);
    if (typeof service !== 'string' || typeof kind !== 'string') {
      throw new HttpFailure(400, 'invalid_body', 'service and kind must be texts.');
    }
    if (name !== undefined && name !== null && typeof name !== 'string') {
      throw new HttpFailure(400, 'invalid_body', 'name must be a text.');
    }
    if (typeof properties !== 'object' || properties === null || Array.isArray(properties)) {
      throw new HttpFailure(400, 'invalid_body', 'properties must be a record.');
    }
    const event = {
      service,
      kind,
      name: name ?? null,
      properties,
      at:
        typeof at === 'string' || typeof at === 'number'
          ? at
          : new Date(ctx.options.now()).toISOString(),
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
