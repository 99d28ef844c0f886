/*
 * Creates, fills in and updates the client record, and hands out the onboarding token. A record
 * starts from one set of defaults, either as a nearly empty one after an anonymous sign-in or at
 * sign-up, and later writes merge checked fields into the same object in `state.clients`. Each
 * write first confirms that the path's id is the caller's own, then runs all checks, and only then
 * changes the record. Onboarding data has further effects: it can grant a promo code and rank the
 * specialists anew.
 */
import type { Context } from 'hono';
import { readForm, readJson, type JsonObject } from '../body';
import type { AppEnv, BackendApp, BackendContext } from '../context';
import {
  APP_LANGUAGES,
  checkedFields,
  EMPTY_RECORD_FIELDS,
  LINK_FIELDS,
  PATCH_FIELDS,
} from '../data/client-fields';
import { HttpFailure } from '../failures';
import { issueHandoverToken } from '../identity/handover';
import { pictureKind, storeUpload } from '../data/uploads';
import { assertOwnAccount } from '../middleware/auth';
import { MAX_AVATAR_BYTES } from '../middleware/bodies';
import type { ClientRecord } from '../state';
import { assertEmailFree, assertSignInEmail, caller, nowMs, requireClient } from './common';
import { clientOrder, rankSpecialists } from '../data/matching';
import { grantOnboardingPromoCode } from '../data/discounts';

/** A client record with every field the app reads, as the back end makes one. */
export function emptyClientRecord(ctx: BackendContext, id: string): ClientRecord {
  // The record is only built here; it does not exist for other routes until the caller puts it
  // into `state.clients`.
  return {
    id,
    email: ctx.state.accounts.get(id)?.email ?? null,
    display_name: '',
    last_name: '',
    avatar: null,
    app_lang: 'uk',
    time_zone: null,
    // A new client has answered nothing yet, so the app leads it into the onboarding.
    onBoardingAnswers: null,
    specialist_order: [],
    user_psychologists: [],
    favourite_specialist_ids: [],
    is_viewed_specialist_list: false,
    dob: null,
    country: null,
    tax_id: '',
    phone_number: '',
    onboarding_key: null,
    onboarding_name: null,
    onboarding_type: null,
    onboarding_experiment_name: null,
    created_at: new Date(ctx.options.now()).toISOString(),
  };
}

/**
 * An absent or empty `lang` means "leave the language alone"; only a value outside `APP_LANGUAGES`
 * is an error.
 */
function queryLang(c: Context<AppEnv>): string | undefined {
  const lang = c.req.query('lang');
  if (lang === undefined || lang === '') return undefined;
  if (!APP_LANGUAGES.includes(lang)) throw new HttpFailure(400, 'invalid_body', 'lang is unknown.');
  return lang;
}

async function storeAvatar(ctx: BackendContext, c: Context<AppEnv>, record: ClientRecord) {
  const form = await readForm(c);
  // Any part besides `avatar` fails the whole request, so a client learns that its other fields
  // were not saved.
  const refused = Object.keys(form).filter((k) => k !== 'avatar');
  if (refused.length > 0) throw new HttpFailure(400, 'field_not_allowed');
  const file = form.avatar;
  if (!(file instanceof File))
    throw new HttpFailure(400, 'invalid_body', 'Send the picture as "avatar".');
  if (file.size > MAX_AVATAR_BYTES) throw new HttpFailure(413, 'file_too_large');
  const bytes = new Uint8Array(await file.arrayBuffer());
  // The picture is recognised by its bytes, so a file name or declared type cannot pass something
  // else off as one.
  if (!pictureKind(bytes)) throw new HttpFailure(400, 'unsupported_file_type');
  record.avatar = storeUpload(ctx.state, ctx.options.publicUrl, record.id, bytes);
}

export function registerClientRoutes(app: BackendApp, ctx: BackendContext): void {
  const clientsApp = `${ctx.servicePrefix}-clientsApp`;
  const client = `${ctx.servicePrefix}-client`;
  const { state } = ctx;

  app.get(`${clientsApp}/client/profile`, (c) => {
    const uid = caller(c);
    // The result is dropped: the call is made for its effect on the state, so it has to come
    // before the record is read.
    clientOrder(state, uid);
    const record = state.clients.get(uid);
    // A missing record is a normal answer here, an empty object with status 200, where
    // `requireClient` would throw a 404.
    return c.json(record ? { data: record } : {});
  });

  // The funnel's minimal record after an anonymous sign-in: app_lang and attribution fields.
  app.post(`${clientsApp}/client/create/empty/:id`, async (c) => {
    const id = c.req.param('id');
    assertOwnAccount(c, id);
    const existing = state.clients.get(id);
    // Repeating the call is harmless: the existing record comes back unchanged with 200, and the
    // body is not read.
    if (existing) return c.json({ data: existing });
    const record = emptyClientRecord(ctx, id);
    Object.assign(record, checkedFields(await readJson(c), EMPTY_RECORD_FIELDS, record));
    state.clients.set(id, record);
    return c.json({ data: record }, 201);
  });

  // Sign-up: the answer is the record itself. An anonymous account's empty record is filled in.
  app.post(`${client}/:uid`, async (c) => {
    const id = c.req.param('uid');
    assertOwnAccount(c, id);
    const lang = queryLang(c);
    // The form's names differ from the record's: `name` becomes `display_name` and `lastName`
    // becomes `last_name`. Whatever is not picked out here stays in `attribution` under its own
    // name and still has to pass `checkedFields`.
    const { name, lastName, email, dob, country, onboarding_key, ...attribution } =
      await readJson(c);
    const record = state.clients.get(id) ?? emptyClientRecord(ctx, id);
    // The spread comes first so that `name` and `lastName` win over a `display_name` or
    // `last_name` in the body. If they are absent, the names are set to ''.
    const fields: JsonObject = {
      ...attribution,
      display_name: name ?? '',
      last_name: lastName ?? '',
    };
    // A null e-mail counts as not sent. Passed on, it would fail in `assertSignInEmail`, which
    // lets only undefined through unchecked.
    if (email !== undefined && email !== null) fields.email = email;
    if (dob !== undefined) fields.dob = dob;
    if (country !== undefined) fields.country = country;
    if (onboarding_key !== undefined) fields.onboarding_key = onboarding_key;
    // Set last, so the query's `lang` wins over an `app_lang` from the body.
    if (lang) fields.app_lang = lang;
    const checked = checkedFields(fields, [...LINK_FIELDS, ...EMPTY_RECORD_FIELDS], record);
    // Both checks must come before `Object.assign`: the record may already be the stored one, and
    // a late failure would leave it half changed.
    assertEmailFree(ctx, checked.email, id);
    assertSignInEmail(ctx, checked.email, id);
    Object.assign(record, checked);
    state.clients.set(id, record);
    grantOnboardingPromoCode(state, id, checked.onboarding_key, nowMs(ctx));
    return c.json(record, 201);
  });

  app.patch(`${client}/link/:id`, async (c) => {
    const id = c.req.param('id');
    assertOwnAccount(c, id);
    const lang = queryLang(c);
    // Linking makes a record when there is none, unlike the plain PATCH below, which answers 404.
    const record = state.clients.get(id) ?? emptyClientRecord(ctx, id);
    const checked = checkedFields(await readJson(c), LINK_FIELDS, record);
    assertEmailFree(ctx, checked.email, id);
    assertSignInEmail(ctx, checked.email, id);
    Object.assign(record, checked);
    if (lang) record.app_lang = lang;
    state.clients.set(id, record);
    return c.json({ data: record });
  });

  app.patch(`${client}/:id`, async (c) => {
    const id = c.req.param('id');
    assertOwnAccount(c, id);
    const record = requireClient(ctx, id);
    // The content type picks one of two separate updates: a multipart body can change only the
    // avatar, any other body is read as JSON fields.
    if ((c.req.header('Content-Type') ?? '').startsWith('multipart/form-data')) {
      await storeAvatar(ctx, c, record);
    } else {
      const checked = checkedFields(await readJson(c), PATCH_FIELDS, record);
      assertEmailFree(ctx, checked.email, id);
      assertSignInEmail(ctx, checked.email, id);
      Object.assign(record, checked);
      grantOnboardingPromoCode(state, id, checked.onboarding_key, nowMs(ctx));
      // New answers rank the specialists anew unless the same write brings its own order.
      if ('onBoardingAnswers' in checked && !Array.isArray(checked.specialist_order)) {
        record.specialist_order = rankSpecialists(
          state,
          record.onBoardingAnswers,
        ) as unknown as JsonObject[];
      }
    }
    return c.json({ data: record });
  });

  // The onboarding hand-over: the end of an onboarding takes the caller's own account to the
  // sign-in page or the app, whatever its record holds (its sign-up steps finish a new one).
  app.get(`${client}/custom-token/:uid`, (c) => {
    const uid = c.req.param('uid');
    assertOwnAccount(c, uid);
    // `data`, as the anonymous token call answers: the app reads one field for both.
    return c.json({ data: issueHandoverToken(ctx, uid) });
  });
}
