/*
 * Answers a client's read requests about specialists: one by id or slug, the favourites,
 * recommendations, a filtered search with its total, the free schedule and the filter catalogue.
 * The ranked lists share catalogue(), which keeps the listed specialists of one language and sorts
 * them for the calling client. filtered() narrows that list by the query's clauses and serves both
 * the search and its count. Specialists are sent through view(), which builds the record for the
 * caller. Pages are cut from the fully sorted list, so the sort has to come out the same on each
 * request.
 */
import type { Context } from 'hono';
import type { AppEnv, BackendApp, BackendContext } from '../context';
import { matchesAll, parseFilterExpression } from '../data/filter-expression';
import { clientOrder } from '../data/matching';
import { condition, paging } from '../data/query';
import { freeSlots, isValidZone, scheduleByDay } from '../data/schedule';
import { findSpecialist, isListed, reviewStats, specialistView } from '../data/specialists';
import { HttpFailure } from '../failures';
import type { StoredRecord } from '../state';
import { caller, nowMs, requireSpecialist } from './common';

const PROFILE_LANGUAGES = ['uk', 'pl', 'es'];
/** The largest page of the list calls; the backup list asks for 40. */
const MAX_PAGE = 50;

/** The listed specialists of a language: the client's best matches first, then by standing. */
function catalogue(ctx: BackendContext, uid: string, lang: string): StoredRecord[] {
  const match = new Map<string, number>();
  for (const entry of clientOrder(ctx.state, uid)) {
    if (typeof entry.specialist_id === 'string') {
      // A missing or non-numeric match counts as 0, which still ranks above a specialist with no
      // entry at all (-1 below). If an id occurs twice, the later entry wins.
      match.set(entry.specialist_id, Number(entry.match) || 0);
    }
  }
  // The parts are compared from left to right, larger first. A specialist with [80, 0, 4.1] comes
  // before one with [-1, 1, 5.0] because the match decides; between [80, 0, 4.9] and [80, 1, 4.2]
  // the matches tie and the second one's super flag puts it first.
  const rank = (s: StoredRecord) => [
    match.get(s.id) ?? -1,
    s.super_specialist === true ? 1 : 0,
    Number(reviewStats(ctx.state, s.id).reviews_average_rating),
  ];
  // filter() makes a new array, so the sort leaves the order of state.specialists alone.
  return ctx.state.specialists
    .filter((s) => isListed(s) && s.profile_lang === lang)
    .sort((a, b) => {
      const [x, y] = [rank(a), rank(b)];
      // A difference of 0 falls through to the next part. The id at the end settles full ties, so
      // two requests for neighbouring pages see the same order and neither repeat nor skip a
      // specialist.
      return y[0] - x[0] || y[1] - x[1] || y[2] - x[2] || a.id.localeCompare(b.id);
    });
}

/** The filtered search follows the client's interface language (Ukrainian when it has none). */
function searchLanguage(ctx: BackendContext, uid: string): string {
  const lang = ctx.state.clients.get(uid)?.app_lang;
  // A language outside the three falls back too: a client whose interface is in 'en' searches the
  // 'uk' profiles.
  return typeof lang === 'string' && PROFILE_LANGUAGES.includes(lang) ? lang : 'uk';
}

/**
 * Both the search and the total go through here, so the count and the list follow the same
 * language and clauses.
 */
function filtered(ctx: BackendContext, c: Context<AppEnv>): StoredRecord[] {
  const clauses = parseFilterExpression(c.req.query('filters'));
  const uid = caller(c);
  return catalogue(ctx, uid, searchLanguage(ctx, uid)).filter((s) => matchesAll(s, clauses));
}

export function registerSpecialistRoutes(app: BackendApp, ctx: BackendContext): void {
  const specialist = `${ctx.servicePrefix}-specialist`;
  const specialistApp = `${ctx.servicePrefix}-specialistApp/specialists`;
  const { state } = ctx;
  // The view depends on who asks, so the handlers pass the request context along with the record.
  const view = (c: Context<AppEnv>, s: StoredRecord) => {
    clientOrder(state, caller(c));
    return specialistView(state, s, caller(c));
  };

  app.get(`${specialist}/client/:id`, (c) =>
    c.json({ data: view(c, requireSpecialist(ctx, c.req.param('id'))) }),
  );

  app.get(`${specialist}/by-slug/:slug`, (c) => {
    // The comparison is exact after upper-casing the request, so 'ab12' finds a stored 'AB12',
    // while a slug stored in lower case would not be found.
    const slug = c.req.param('slug').toUpperCase();
    const found = state.specialists.find((s) => s.slug === slug);
    if (!found) throw new HttpFailure(404, 'no_such_specialist');
    return c.json({ data: view(c, found) });
  });

  // The favourites: "__name__=in:[ids]", in the order given.
  app.get(`${specialist}/list`, (c) => {
    const name = condition(c.req.query('__name__'));
    let ids: unknown;
    try {
      ids = name?.op === 'in' ? JSON.parse(name.value) : undefined;
    } catch {
      // Broken JSON ends in the same 400 as a missing or wrong operator, instead of surfacing as a
      // server error.
      ids = undefined;
    }
    // The limit is checked before any lookup. An empty array passes and gives an empty list.
    if (!Array.isArray(ids) || ids.length > 100) {
      throw new HttpFailure(400, 'invalid_query', '__name__ must be in:[ids].');
    }
    // Non-string and unknown ids are dropped without an error, so the answer can be shorter than
    // the request; an id given twice comes back twice.
    const found = ids
      .map((id) => (typeof id === 'string' ? findSpecialist(state, id) : undefined))
      .filter((s): s is StoredRecord => !!s);
    return c.json({ data: found.map((s) => view(c, s)) });
  });

  app.get(`${specialist}/recommendation/list`, (c) => {
    const lang = condition(c.req.query('profile_lang'));
    if (!lang || lang.op !== 'equal' || !PROFILE_LANGUAGES.includes(lang.value)) {
      throw new HttpFailure(400, 'invalid_query', 'profile_lang must be equal:uk, pl or es.');
    }
    const { limit, offset } = paging(c, 10, MAX_PAGE);
    const list = catalogue(ctx, caller(c), lang.value);
    // The page after a known record; the offset serves the first page and an id no longer
    // listed (a specialist who left the catalogue), so paging goes on instead of ending early.
    const after = c.req.query('startAfter');
    // With limit 10 and startAfter naming the record at index 9, the page starts at index 10
    // whatever the offset says. An id that is not found gives -1, and the offset is used.
    const index = after ? list.findIndex((s) => s.id === after) : -1;
    const start = index >= 0 ? index + 1 : offset;
    return c.json({ data: list.slice(start, start + limit).map((s) => view(c, s)) });
  });

  app.get(`${specialistApp}/find/`, (c) => {
    const { limit, offset } = paging(c, 10, MAX_PAGE);
    const all = filtered(ctx, c);
    // total counts the matches before the page is cut: 23 matches with offset 20 and limit 10 give
    // 3 entries and a total of 23. An offset past the end gives an empty list with the same total.
    return c.json({
      data: { list: all.slice(offset, offset + limit).map((s) => view(c, s)), total: all.length },
    });
  });

  app.get(`${specialistApp}/total`, (c) => c.json({ data: filtered(ctx, c).length }));

  app.get(`${specialist}/schedule/:id`, (c) => {
    const zone = c.req.query('timezone') ?? '';
    if (!isValidZone(zone)) throw new HttpFailure(400, 'invalid_timezone');
    const found = requireSpecialist(ctx, c.req.param('id'));
    // A disabled specialist is still answered with 200, but with no slots, so the client sees an
    // empty schedule and not an error.
    const slots = found.is_disabled === true ? [] : freeSlots(state, found, nowMs(ctx), caller(c));
    return c.json({ scheduleWithTimezone: scheduleByDay(slots, zone), timezone: zone });
  });

  app.get(`${ctx.servicePrefix}-specialistFilters/filters`, (c) =>
    c.json({ data: state.filterCatalogue }),
  );
}
