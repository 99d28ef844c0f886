import { zValidator } from '@hono/zod-validator';
import { z } from 'zod';
import { isJsonObject, ownValue } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { APP_LANGUAGES } from '../data/client-fields';
import { HttpFailure } from '../failures';
import { caller } from './common';
import { jsonBody } from '../validation';

const flowParams = z.object({ id: z.string().regex(/^[\w-]{1,64}$/) });

// Fields of the attribution the app sends; a missing source is left out by the app.
const short = z.string().max(500);
const metadataBody = z.strictObject({
  tiktokBrowserId: short.optional(),
  tiktokClickId: short.optional(),
  facebookBrowserId: short.optional(),
  facebookClickId: short.optional(),
  utmParams: z.record(z.string().max(100), short).optional(),
});

export function registerOnboardingRoutes(app: BackendApp, ctx: BackendContext): void {
  const onboarding = `${ctx.servicePrefix}-onboarding`;
  const flows = `${ctx.servicePrefix}-onBoardingFlowApp/on-boarding`;
  const data = () => ctx.state.onboarding;
  const missing = () => new HttpFailure(404, 'onboarding_not_found');

  // The question-map quiz reads these bodies as they are, without a `data` wrapper.
  app.get(`${onboarding}/onboarding-key/:key`, (c) => {
    const board = data().boards.find((b) => b.key === c.req.param('key'));
    if (!board) throw missing();
    const { key: _key, ...body } = board;
    return c.json(body);
  });

  app.get(`${onboarding}/question/:id`, (c) => {
    const question = data().questions.find((q) => q.id === c.req.param('id'));
    if (!question) throw missing();
    return c.json(question);
  });

  app.get(`${onboarding}/info/:id`, (c) => {
    const info = data().infos.find((i) => i.id === c.req.param('id'));
    if (!info) throw missing();
    return c.json(info);
  });

  // A malformed id can name no flow, so it is refused like an unknown one.
  const idParam = zValidator('param', flowParams, (result) => {
    if (!result.success) throw missing();
  });
  const published = (id: string) => {
    const found = data().flows.find((f) => f.id === id);
    if (!found) throw missing();
    return found;
  };
  app.get(`${flows}/flow/:id`, idParam, (c) =>
    c.json({ data: published(c.req.valid('param').id) }),
  );
  // Test mode reads the editor's draft; a flow without one is tested as published.
  app.get(`${flows}/flow/:id/true`, idParam, (c) => {
    const { id } = c.req.valid('param');
    const draft = (data().testFlows ?? []).find((f) => f.id === id);
    return c.json({ data: draft ?? published(id) });
  });

  // A language without its own default flow takes the Ukrainian one; a code that is no app
  // language has none.
  app.get(`${flows}/client/flow/default/:lang`, (c) => {
    const lang = c.req.param('lang');
    if (!APP_LANGUAGES.includes(lang)) throw missing();
    const ids = ctx.state.globalVariables.defaultOnBoardingId;
    const key = isJsonObject(ids) ? (ownValue(ids, lang) ?? ownValue(ids, 'uk')) : undefined;
    return c.json({ data: { onboarding_key: key ?? null } });
  });

  // Funnel attribution of the signed-in account; the latest report replaces the earlier one.
  app.post(`${ctx.servicePrefix}-userMetadataV2App/user-metadata`, jsonBody(metadataBody), (c) => {
    const uid = caller(c);
    const record = {
      ...c.req.valid('json'),
      updated_at: new Date(ctx.options.now()).toISOString(),
    };
    ctx.state.userMetadata.set(uid, record);
    return c.json({ data: record });
  });
}
