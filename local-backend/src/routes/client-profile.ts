/*
 * Lets a signed-in client manage its own account data: e-mail, personal fields, app language, push
 * and used devices, promo codes and the removal of the record. Most writes find the record through
 * `requireClient`, pass the body through `checkedFields` where there is one, and then change the
 * stored object in place. The list of the client's specialists is gathered from several parts of
 * the shared state by an exported helper.
 */
import { readJson, stringField } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { APP_LANGUAGES, checkedFields, PERSONAL_FIELDS } from '../data/client-fields';
import { findSpecialist, specialistView } from '../data/specialists';
import { toMillis } from '../data/time';
import { HttpFailure } from '../failures';
import { assertOwnAccount } from '../middleware/auth';
import type { StoredRecord } from '../state';
import { assertEmailFree, caller, nowMs, requireClient } from './common';

/** The specialists a client works with: named on the record, or met in a session or plan. */
export function clientSpecialists(ctx: BackendContext, uid: string): StoredRecord[] {
  const { state } = ctx;
  // The set drops repeats and keeps insertion order: specialists named on the record come first,
  // then those from sessions, then those from plans. One who is both named and met in a session
  // appears once, at the named position.
  const ids = new Set<string>();
  const named = state.clients.get(uid)?.user_psychologists;
  if (Array.isArray(named)) for (const id of named) if (typeof id === 'string') ids.add(id);
  for (const s of state.consultations) if (s.user_id === uid) ids.add(String(s.psychologist_id));
  for (const s of state.subscriptions) if (s.user_id === uid) ids.add(String(s.therapist_id));
  // Ids that no longer lead to a specialist are dropped, so the result can be shorter than the
  // set.
  return [...ids].map((id) => findSpecialist(state, id)).filter((s): s is StoredRecord => !!s);
}

export function registerClientProfileRoutes(app: BackendApp, ctx: BackendContext): void {
  const clientsApp = `${ctx.servicePrefix}-clientsApp`;
  const client = `${ctx.servicePrefix}-client`;
  const { state } = ctx;

  app.patch(`${clientsApp}/client/profile/email`, async (c) => {
    const record = requireClient(ctx, caller(c));
    const { email } = checkedFields(await readJson(c), ['email'], record);
    if (typeof email !== 'string') throw new HttpFailure(400, 'invalid_body', 'email is required.');
    // The record's own id is passed so that sending the present address again is not taken for a
    // clash with itself.
    assertEmailFree(ctx, email, record.id);
    record.email = email;
    return c.json({ data: record });
  });

  app.patch(`${clientsApp}/client/profile/personal-data`, async (c) => {
    const record = requireClient(ctx, caller(c));
    // `checkedFields` finishes before `Object.assign` touches the record, so a body it refuses
    // leaves the record as it was.
    Object.assign(record, checkedFields(await readJson(c), PERSONAL_FIELDS, record));
    return c.json({ data: record });
  });

  app.get(`${clientsApp}/client/is-exist-specialist`, (c) =>
    c.json({ data: state.specialists.some((s) => s.id === caller(c)) }),
  );

  app.delete(`${clientsApp}/client/profile/remove`, (c) => {
    const uid = caller(c);
    // Called for its 404 alone: a second removal fails here instead of answering true.
    requireClient(ctx, uid);
    state.clients.delete(uid);
    state.devices = state.devices.filter((d) => d.user_id !== uid);
    return c.json({ data: true });
  });

  app.get(`${clientsApp}/client/profile/specialists`, (c) => {
    const uid = caller(c);
    return c.json({ data: clientSpecialists(ctx, uid).map((s) => specialistView(state, s, uid)) });
  });

  app.get(`${client}/:clientId/promo-codes`, (c) => {
    const uid = c.req.param('clientId');
    assertOwnAccount(c, uid);
    const now = nowMs(ctx);
    const codes = state.promoCodes
      .filter((p) => p.client_id === uid && p.used_at === null && toMillis(p.end_date) > now)
      .map(({ used_at: _used, ...code }) => code);
    return c.json({ promo_codes: codes });
  });

  app.post(`${client}/devices/:userId`, async (c) => {
    const uid = c.req.param('userId');
    assertOwnAccount(c, uid);
    const token = stringField(await readJson(c), 'userDeviceToken');
    if (!token || token.length > 4096) {
      throw new HttpFailure(400, 'invalid_body', 'userDeviceToken is required.');
    }
    const device = { user_id: uid, kind: 'push', userDeviceToken: token, at: nowMs(ctx) };
    // The filter goes by token across all users, so a device belongs to the account that
    // registered it last: when B registers a token A had, A's entry goes and B's takes its place.
    state.devices = state.devices.filter((d) => d.userDeviceToken !== token).concat(device);
    return c.json({ data: { userDeviceToken: token } });
  });

  app.post(`${clientsApp}/devices`, async (c) => {
    const info = await readJson(c);
    if (JSON.stringify(info).length > 16_384) throw new HttpFailure(400, 'invalid_body');
    // The body is spread first so that a `user_id`, `kind` or `at` sent by the client is
    // overwritten.
    const device = { ...info, user_id: caller(c), kind: 'used', at: nowMs(ctx) };
    state.devices.push(device);
    return c.json({ data: device });
  });

  app.patch(`${ctx.servicePrefix}-languages/change-app-locale/:code`, (c) => {
    const code = c.req.param('code');
    // Checked before the record is looked up, so an unknown code answers 400 even for a caller
    // without a record.
    if (!APP_LANGUAGES.includes(code)) throw new HttpFailure(400, 'invalid_language');
    const record = requireClient(ctx, caller(c));
    record.app_lang = code;
    return c.json({ data: record });
  });
}
