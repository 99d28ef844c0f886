import { isJsonObject, ownValue } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { APP_LANGUAGES } from '../data/client-fields';
import { HttpFailure } from '../failures';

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

  const flow = (id: string) => {
    const found = data().flows.find((f) => f.id === id);
    if (!found) throw missing();
    return found;
  };
  app.get(`${flows}/flow/:id`, (c) => c.json({ data: flow(c.req.param('id')) }));
  // The draft a flow editor previews; the local back end keeps no separate drafts.
  app.get(`${flows}/flow/:id/true`, (c) => c.json({ data: flow(c.req.param('id')) }));

  // A language without its own default flow takes the Ukrainian one; a code that is no app
  // language has none.
  app.get(`${flows}/client/flow/default/:lang`, (c) => {
    const lang = c.req.param('lang');
    if (!APP_LANGUAGES.includes(lang)) throw missing();
    const ids = ctx.state.globalVariables.defaultOnBoardingId;
    const key = isJsonObject(ids) ? (ownValue(ids, lang) ?? ownValue(ids, 'uk')) : undefined;
    return c.json({ data: { onboarding_key: key ?? null } });
  });
}
