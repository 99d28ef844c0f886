/*
 * Turns compact specialist seeds into full records and, on request, adds what depends on the
 * current state and the caller. The build step resolves catalogue ids to labels in the profile
 * language, fills the text templates and converts the price once. The view step leaves the stored
 * record untouched and lays fresh review figures, the caller's own match and the caller's latest
 * agreement over a copy. The lookups here are also used by the session code, so both kinds of
 * record embed the same agreement fields.
 */
import type { JsonObject } from '../body';
import type { BackendState, StoredRecord } from '../state';
import { convert } from './money';
import { DAY_MS, unixSeconds } from './time';

/** A specialist as written in data/specialists.json; the builder fills in the rest. */
export interface SpecialistSeed {
  id: string;
  slug: string;
  first_name: string;
  last_name: string;
  full_name_in_instrumental_case: string;
  sex: string;
  profile_lang: string;
  time_zone: string;
  session_price: number;
  session_price_type: string;
  specialization_ids: string[];
  area_ids: string[];
  problem_ids: string[];
  years_of_experience: number;
  active_clients: number;
  languages: string[];
  country_of_birthday: string;
  year_of_birthday: number;
  super_specialist: boolean;
  /**
   * Counted back from the build time, so the activation date moves along with each new seed.
   */
  activated_days_ago: number;
  percent_match: number;
  video_duration_seconds: number;
  summary: string;
  /**
   * One whole star rating per generated review; the builder below does not read it, as counts come
   * from the stored reviews.
   */
  review_ratings: number[];
  is_disabled?: boolean;
  tavori_contract_status?: string;
}

export interface LanguageTexts {
  about: string;
  therapy_description: string;
  faculty: string;
  institution: string;
  course: string;
  reviewers: string[];
  reviews: string[];
}

/**
 * Translations sit beside the plain field under names such as label_pl or name_es, which the index
 * signature admits.
 */
interface Labelled {
  id: string;
  label?: string;
  name?: string;
  items?: Labelled[];
  [field: string]: unknown;
}

/**
 * The first two lists are flat, while the problems are groups whose `items` hold the entries that
 * seeds refer to.
 */
export interface FilterCatalogueSeed {
  specialization: Labelled[];
  areasOfWork: Labelled[];
  areasOfWorkByClientProblem: Labelled[];
}

/** The label of a catalogue entry in a language: Ukrainian is the plain field. */
export function labelIn(entry: Labelled, lang: string, field: 'label' | 'name' = 'label'): string {
  // For "pl" and "label" this reads label_pl. When that is not a string, the plain label is used,
  // and failing that the id, so a missing translation still shows something.
  const value = lang === 'uk' ? entry[field] : entry[`${field}_${lang}`];
  return typeof value === 'string' ? value : String(entry[field] ?? entry.id);
}

/**
 * Replaces each {name} with its value; an unknown name becomes empty text, while a 0 is kept and
 * shown as "0".
 */
const fill = (template: string, values: Record<string, string | number>) =>
  template.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key] ?? ''));

export function buildSpecialist(
  seed: SpecialistSeed,
  catalogue: FilterCatalogueSeed,
  texts: LanguageTexts,
  uahPerUnit: Record<string, number>,
  now: number,
): StoredRecord {
  const lang = seed.profile_lang;
  // Keeps the order of the ids, not of the catalogue, and silently drops ids the catalogue does
  // not have.
  const pick = (list: Labelled[], ids: string[]) =>
    ids.map((id) => list.find((entry) => entry.id === id)).filter((e): e is Labelled => !!e);
  const specializations = pick(catalogue.specialization, seed.specialization_ids).map((e) =>
    labelIn(e, lang),
  );
  const areas = pick(catalogue.areasOfWork, seed.area_ids).map((e) => labelIn(e, lang));
  // Flattens the groups so that a problem id is found whichever group holds it; a group without
  // items adds nothing.
  const problemItems = catalogue.areasOfWorkByClientProblem.flatMap((group) => group.items ?? []);
  const problems = pick(problemItems, seed.problem_ids).map((e) => labelIn(e, lang));
  const art = (kind: string) => `/static/avatar/${kind}-${seed.slug.toLowerCase()}.svg`;
  // Counts from a fixed year, not from `now`, so education dates stay the same on every start: 10
  // years of experience gives studies from 2009 to 2014 and a further course from 2016.
  const graduated = 2024 - seed.years_of_experience;

  // A disabled seed turns off is_active and is_public as well, and each of the three is enough to
  // keep it out of the listing.
  return {
    id: seed.id,
    slug: seed.slug,
    first_name: seed.first_name,
    last_name: seed.last_name,
    full_name_in_instrumental_case: seed.full_name_in_instrumental_case,
    specialization: specializations.join(', '),
    session_price: seed.session_price,
    session_price_uah: Math.round(
      convert(seed.session_price, seed.session_price_type, 'UAH', uahPerUnit),
    ),
    session_price_type: seed.session_price_type,
    session_duration_minutes: 50,
    avatar_link: art('specialist'),
    specialist_list_photo_link: art('specialist-list'),
    video_link: '',
    video_cover_link: art('specialist-cover'),
    video_duration_seconds: seed.video_duration_seconds,
    super_specialist: seed.super_specialist,
    is_active: !seed.is_disabled,
    is_public: !seed.is_disabled,
    is_disabled: seed.is_disabled ?? false,
    activated_at: unixSeconds(now - seed.activated_days_ago * DAY_MS),
    profile_lang: lang,
    summary: seed.summary,
    about: fill(texts.about, {
      first_name: seed.first_name,
      years: seed.years_of_experience,
      specializations: specializations.join(', '),
      areas: areas.join(', '),
    }),
    therapy_description: texts.therapy_description,
    years_of_experience: seed.years_of_experience,
    hours_of_practice: seed.years_of_experience * 380,
    active_clients: seed.active_clients,
    sessions_count: seed.years_of_experience * 260,
    areas_of_work: areas,
    areas_of_work_by_client_problem: problems,
    education: [
      {
        faculty: texts.faculty,
        institution_name: texts.institution,
        year_start: graduated - 5,
        year_end: graduated,
        certificate_link: art('certificate'),
      },
      {
        faculty: `${texts.course}: ${specializations[0] ?? ''}`.trim(),
        institution_name: texts.institution,
        year_start: graduated + 2,
      },
    ],
    sex: seed.sex,
    country_of_birthday: seed.country_of_birthday,
    languages: seed.languages,
    year_of_birthday: seed.year_of_birthday,
    time_zone: seed.time_zone,
    tavori_contract_status: seed.tavori_contract_status ?? 'active',
    percent_match: seed.percent_match,
    subscription_discounts: { '4': 0.05, '12': 0.1, '24': 0.2 },
  };
}

/** Review counts over the approved reviews, as the specialist record carries them. */
export function reviewStats(state: BackendState, specialistId: string): JsonObject {
  // Reads the stored reviews on every call, so a newly approved review counts at once and one with
  // another status does not.
  const ratings = state.reviews
    .filter((r) => r.specialist_id === specialistId && r.review_status === 'approved')
    .map((r) => Number(r.review_rating));
  // Starts all five keys at zero, so star values nobody gave still appear in the result.
  const byStars: JsonObject = { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 };
  for (const rating of ratings) byStars[String(rating)] = Number(byStars[String(rating)] ?? 0) + 1;
  // The empty case is handled apart, since 0 / 0 would give NaN. Ratings 5, 5 and 4 average
  // 4.666…, delivered as 4.67.
  const average = ratings.length ? ratings.reduce((a, b) => a + b, 0) / ratings.length : 0;
  return {
    reviews_count: ratings.length,
    reviews_average_rating: Math.round(average * 100) / 100,
    reviews_count_by_stars: byStars,
  };
}

/** The caller's agreement with the specialist, as embedded in specialist and session records. */
export function contractInfo(state: BackendState, uid: string, specialistId: string): JsonObject {
  const contract = latestContract(state, uid, specialistId);
  // No agreement is expressed as two empty strings, so both fields are present in every view.
  return {
    specialist_client_contract_id: contract?.id ?? '',
    specialist_client_contract_status: contract ? String(contract.status) : '',
  };
}

export function latestContract(state: BackendState, uid: string, specialistId: string) {
  // The filter makes a new array, so sorting does not reorder the state. Dates are compared as
  // text, newest first, which works for ISO dates in one format and zone; with no match the result
  // is undefined.
  return state.contracts
    .filter((c) => c.client_id === uid && c.specialist_id === specialistId)
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))[0];
}

/**
 * Gives undefined for an unknown id, and also finds specialists that are not listed, so old
 * sessions can still show theirs.
 */
export const findSpecialist = (state: Pick<BackendState, 'specialists'>, id: string) =>
  state.specialists.find((s) => s.id === id);

/** The record as a given client receives it: current review counts and that client's agreement. */
export function specialistView(state: BackendState, record: StoredRecord, uid: string): JsonObject {
  // An unknown client, or one without a specialist_order array, simply has no entry and ends up
  // with a match of 0.
  const order = state.clients.get(uid)?.specialist_order;
  const entry = Array.isArray(order)
    ? order.find((o) => (o as JsonObject)?.specialist_id === record.id)
    : undefined;
  const match = (entry as JsonObject | undefined)?.match;
  // The order matters: the computed fields come after the stored record so that they replace its
  // own values, including the percent_match copied from the seed.
  return {
    ...record,
    ...reviewStats(state, record.id),
    // The client's own match; nobody else's ranking shows.
    percent_match: typeof match === 'number' ? match : 0,
    client: contractInfo(state, uid, record.id),
  };
}

/** Listed in the catalogue: active, public and not disabled. */
export const isListed = (s: StoredRecord) =>
  s.is_active === true && s.is_public === true && s.is_disabled !== true;
