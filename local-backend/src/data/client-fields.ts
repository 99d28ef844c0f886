/*
 * Turns the raw fields of a request body into values fit to store on a client record, or refuses
 * the body with a 400. checkedFields first compares the body's keys with the list its caller
 * allows, then passes each value to the check of the same name in CHECKS. A check returns the
 * value to store, which may be trimmed, lower-cased or rebuilt, or throws. Nothing here writes to
 * the record; the caller gets a separate object.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../body';
import { HttpFailure } from '../failures';
import type { ClientRecord } from '../state';
import { isValidZone } from './schedule';

export const APP_LANGUAGES = ['uk', 'pl', 'es', 'en'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The record is passed for checks whose result depends on what is already stored;
 * user_psychologists is the one that reads it.
 */
type Check = (value: JsonValue, record: ClientRecord) => JsonValue;

/**
 * The reason is only the end of a sentence: checkedFields puts the field name and "must be" in
 * front of it, so the texts must read on from there.
 */
const invalid = (why: string) => new HttpFailure(400, 'invalid_body', why);

/**
 * The length is measured before trimming, so surrounding spaces count towards the limit. Empty
 * text passes; null passes unless nullable is false.
 */
const text =
  (max: number, nullable = true): Check =>
  (v) => {
    if (v === null && nullable) return null;
    if (typeof v !== 'string' || v.length > max)
      throw invalid(`a text of at most ${max} characters`);
    return v.trim();
  };

/**
 * The limit of 500 counts duplicates too. The Set keeps the first place of each id, so a, b, a is
 * stored as a, b.
 */
const idList: Check = (v) => {
  if (!Array.isArray(v) || v.length > 500) throw invalid('a list of ids');
  if (!v.every((id) => typeof id === 'string' && /^[\w-]{1,64}$/.test(id))) {
    throw invalid('a list of ids');
  }
  return [...new Set(v as string[])];
};

/**
 * Over-long keys are cut to 64 characters, not refused, while a value that fails the inner check
 * refuses the whole record.
 */
const textRecord =
  (inner: (v: JsonValue) => JsonValue): Check =>
  (v) => {
    if (!isJsonObject(v) || Object.keys(v).length > 100) throw invalid('a record');
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k.slice(0, 64), inner(x)]));
  };

const short = text(500);

/**
 * A missing list becomes an empty one; null is refused, as it is not an array.
 */
const labels = (v: JsonValue | undefined): string[] => {
  if (v === undefined) return [];
  if (!Array.isArray(v) || v.length > 100) throw invalid('lists of labels');
  return v.map((label) => {
    if (typeof label !== 'string' || label.length > 200) throw invalid('lists of labels');
    return label;
  });
};

// The ranking of specialists for the client's answers; new answers clear it with null.
const specialistOrder: Check = (v) => {
  if (v === null) return null;
  if (!Array.isArray(v) || v.length > 500) throw invalid('null or a list of ranked specialists');
  return v.map((entry) => {
    // An entry that is not an object leaves id undefined, so the test below refuses it along with
    // bad ids.
    const id = isJsonObject(entry) ? entry.specialist_id : undefined;
    const match = isJsonObject(entry) ? entry.match : undefined;
    if (!isJsonObject(entry) || typeof id !== 'string' || !/^[\w-]{1,64}$/.test(id)) {
      throw invalid('null or a list of ranked specialists');
    }
    // JSON text such as 1e999 parses to Infinity, which the finite test keeps out.
    if (match !== undefined && (typeof match !== 'number' || !Number.isFinite(match))) {
      throw invalid('null or a list of ranked specialists');
    }
    // Built afresh so that unknown keys of an entry are dropped and both label lists are present.
    return {
      specialist_id: id,
      ...(match !== undefined ? { match } : {}),
      matching_by_areas: labels(entry.matching_by_areas),
      matching_by_specialization: labels(entry.matching_by_specialization),
    };
  });
};

/**
 * Each name a caller allows needs an entry here, because checkedFields calls the check without
 * testing that it exists.
 */
const CHECKS: Record<string, Check> = {
  favourite_specialist_ids: idList,
  // One id adds the specialist to the client's list; a list replaces it.
  user_psychologists: (v, record) => {
    if (typeof v !== 'string') return idList(v, record);
    const current = Array.isArray(record.user_psychologists) ? record.user_psychologists : [];
    // The joined list goes through idList, which checks the new id, applies the limit and drops a
    // repeat: a, b plus b stays a, b.
    return idList([...current, v], record);
  },
  email: (v) => {
    // Trimmed before the test because the pattern accepts no white space.
    if (typeof v !== 'string' || !EMAIL.test(v.trim())) throw invalid('an e-mail address');
    return v.trim().toLowerCase();
  },
  specialist_order: specialistOrder,
  is_viewed_specialist_list: (v) => {
    if (typeof v !== 'boolean') throw invalid('a boolean');
    return v;
  },
  app_lang: (v) => {
    if (typeof v !== 'string' || !APP_LANGUAGES.includes(v)) throw invalid('uk, pl, es or en');
    return v;
  },
  time_zone: (v) => {
    if (typeof v !== 'string' || !isValidZone(v)) throw invalid('an IANA time-zone name');
    return v;
  },
  onBoardingAnswers: textRecord((answers) => {
    if (!Array.isArray(answers) || !answers.every((a) => typeof a === 'string')) {
      throw invalid('question ids mapped to lists of answer ids');
    }
    return answers;
  }),
  display_name: text(100, false),
  last_name: text(100, false),
  dob: (v) => {
    if (v === null) return null;
    if (typeof v !== 'string' || !/^\d{2}\.\d{2}\.\d{4}$/.test(v)) throw invalid('"dd.MM.yyyy"');
    return v;
  },
  country: text(100),
  tax_id: text(40),
  onboarding_key: short,
  onboarding_name: short,
  onboarding_type: short,
  onboarding_experiment_name: short,
  fbClickId: short,
  ttClickId: short,
  fbPixelId: short,
  ttPixelId: short,
  utm_params: textRecord((x) => short(x, {} as ClientRecord)),
  utm_source: short,
  utm_medium: short,
  utm_campaign: short,
  utm_content: short,
  utm_term: short,
};

const ATTRIBUTION = [
  'fbClickId',
  'ttClickId',
  'fbPixelId',
  'ttPixelId',
  'utm_params',
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_term',
];
const FUNNEL = [
  'onboarding_key',
  'onboarding_name',
  'onboarding_type',
  'onboarding_experiment_name',
];

/** What PATCH /client/:id may write. */
export const PATCH_FIELDS = [
  'favourite_specialist_ids',
  'user_psychologists',
  'email',
  'is_viewed_specialist_list',
  'specialist_order',
  'app_lang',
  'time_zone',
  'onBoardingAnswers',
  'display_name',
  'last_name',
  'dob',
  'country',
  ...FUNNEL,
  ...ATTRIBUTION,
];
export const EMPTY_RECORD_FIELDS = ['app_lang', 'time_zone', ...FUNNEL, ...ATTRIBUTION];
/**
 * tax_id appears here but not in PATCH_FIELDS, so a body checked against that list is refused if
 * it carries one.
 */
export const PERSONAL_FIELDS = ['display_name', 'last_name', 'dob', 'country', 'tax_id'];
export const LINK_FIELDS = ['display_name', 'last_name', 'country', 'dob', 'email'];

/**
 * The checked values of the body's fields. A field outside `allowed` refuses the whole body;
 * the message names such fields but never echoes a value.
 */
export function checkedFields(
  body: JsonObject,
  allowed: string[],
  record: ClientRecord,
): JsonObject {
  // A client sending back its own record's id changes nothing.
  const entries = Object.entries(body).filter(([k, v]) => !(k === 'id' && v === record.id));
  // Names are settled before any value is checked, so a body with both faults reports the names.
  const refused = entries.map(([k]) => k).filter((k) => !allowed.includes(k));
  if (refused.length > 0) {
    // A key with unusual characters or over 64 long is replaced, as the key itself is the client's
    // text.
    const names = refused.map((k) => (/^[\w.-]{1,64}$/.test(k) ? k : '(unnamed)'));
    throw new HttpFailure(
      400,
      'field_not_allowed',
      `These fields may not be written: ${names.join(', ')}.`,
    );
  }
  const out: JsonObject = {};
  for (const [key, value] of entries) {
    try {
      out[key] = CHECKS[key](value, record);
    } catch (error) {
      // Only refusals are reworded with the field's name; any other error passes through
      // unchanged.
      if (error instanceof HttpFailure) {
        throw new HttpFailure(400, 'invalid_body', `${key} must be ${error.message}.`);
      }
      throw error;
    }
  }
  return out;
}
