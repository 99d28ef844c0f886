import { readJson } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { HttpFailure } from '../failures';
import { assertOwnAccount } from '../middleware/auth';
import type { ClientRecord } from '../state';

// Fields the caller may not set: the record's identity and history.
const PROTECTED_FIELDS = ['id', 'created_at'];

function withoutProtected(body: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(body).filter(([k]) => !PROTECTED_FIELDS.includes(k)));
}

export function registerClientRoutes(app: BackendApp, ctx: BackendContext): void {
  const clientsApp = `${ctx.servicePrefix}-clientsApp`;
  const client = `${ctx.servicePrefix}-client`;
  const { state } = ctx;

  app.get(`${clientsApp}/client/profile`, (c) => {
    const record = state.clients.get(c.get('uid'));
    return c.json(record ? { data: record } : {});
  });

  // The funnel's minimal record after an anonymous sign-in: app_lang and attribution fields.
  app.post(`${clientsApp}/client/create/empty/:id`, async (c) => {
    const id = c.req.param('id');
    assertOwnAccount(c, id);
    const body = await readJson(c);
    const existing = state.clients.get(id);
    if (existing) return c.json({ data: existing });
    const record: ClientRecord = {
      email: state.accounts.get(id)?.email ?? null,
      display_name: '',
      last_name: '',
      avatar: null,
      app_lang: 'uk',
      time_zone: null,
      onBoardingAnswers: {},
      specialist_order: [],
      user_psychologists: [],
      favourite_specialist_ids: [],
      is_viewed_specialist_list: false,
      dob: null,
      country: null,
      phone_number: '',
      ...withoutProtected(body),
      id,
      created_at: new Date(ctx.options.now()).toISOString(),
    };
    state.clients.set(id, record);
    return c.json({ data: record }, 201);
  });

  app.patch(`${client}/:id`, async (c) => {
    const id = c.req.param('id');
    assertOwnAccount(c, id);
    const body = await readJson(c);
    const record = state.clients.get(id);
    if (!record) throw new HttpFailure(404, 'no_such_client');
    Object.assign(record, withoutProtected(body));
    return c.json({ data: record });
  });
}
