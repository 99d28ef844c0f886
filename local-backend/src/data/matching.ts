import { isJsonObject, type JsonObject } from '../body';
import type { BackendState, StoredRecord } from '../state';
import { readData } from './load';
import { isListed, labelIn, type FilterCatalogueSeed } from './specialists';

/** What an onboarding answer asks for, as ids of the filter catalogue (data/matching.json). */
interface AnswerWish {
  areas: string[];
  specializations: string[];
}

export interface OrderEntry {
  specialist_id: string;
  match: number;
  matching_by_areas: string[];
  matching_by_specialization: string[];
}

/** The catalogue ids the client's answers ask for; answers no wish is known for count for nothing. */
export function wishesOf(answers: unknown): AnswerWish {
  const table = readData<Record<string, AnswerWish>>('matching');
  const areas = new Set<string>();
  const specializations = new Set<string>();
  if (isJsonObject(answers)) {
    for (const chosen of Object.values(answers)) {
      if (!Array.isArray(chosen)) continue;
      for (const answer of chosen) {
        const wish =
          typeof answer === 'string' && Object.hasOwn(table, answer) ? table[answer] : null;
        wish?.areas.forEach((a) => areas.add(a));
        wish?.specializations.forEach((s) => specializations.add(s));
      }
    }
  }
  return { areas: [...areas], specializations: [...specializations] };
}

const labels = (entries: unknown, ids: string[], lang: string) =>
  (Array.isArray(entries) ? (entries as FilterCatalogueSeed['areasOfWork']) : [])
    .filter((e) => ids.includes(e.id))
    .map((e) => labelIn(e, lang));

/**
 * One specialist against the wishes: areas weigh twice as much as approaches; full cover of what
 * either side can share gives 99, any overlap at least 40, none 0.
 */
export function scoreSpecialist(
  specialist: StoredRecord,
  wishes: AnswerWish,
  catalogue: JsonObject,
): OrderEntry {
  const lang = String(specialist.profile_lang);
  const own = {
    areas: Array.isArray(specialist.areas_of_work) ? specialist.areas_of_work.map(String) : [],
    specializations: String(specialist.specialization ?? '')
      .split(', ')
      .filter(Boolean),
  };
  const wantedAreas = labels(catalogue.areasOfWork, wishes.areas, lang);
  const wantedSpecs = labels(catalogue.specialization, wishes.specializations, lang);
  const areas = own.areas.filter((a) => wantedAreas.includes(a));
  const specs = own.specializations.filter((s) => wantedSpecs.includes(s));
  const room =
    2 * Math.min(wantedAreas.length, own.areas.length) +
    Math.min(wantedSpecs.length, own.specializations.length);
  const cover = room > 0 ? (2 * areas.length + specs.length) / room : 0;
  return {
    specialist_id: specialist.id,
    match: cover > 0 ? Math.round(40 + 59 * cover) : 0,
    matching_by_areas: areas,
    matching_by_specialization: specs,
  };
}

/** The ranking of the listed specialists for the answers, best first; nobody without overlap. */
export function rankSpecialists(state: BackendState, answers: unknown): OrderEntry[] {
  const wishes = wishesOf(answers);
  return state.specialists
    .filter(isListed)
    .map((s) => scoreSpecialist(s, wishes, state.filterCatalogue))
    .filter((entry) => entry.match > 0)
    .sort((a, b) => b.match - a.match || a.specialist_id.localeCompare(b.specialist_id));
}

/**
 * The client's specialist order. A stored list stands; none (or null, which the app writes when
 * new answers arrive) is worked out from the onboarding answers and stored, as the real service
 * does on the client's next catalogue read.
 */
export function clientOrder(state: BackendState, uid: string): OrderEntry[] {
  const client = state.clients.get(uid);
  if (!client) return [];
  const stored = client.specialist_order;
  if (Array.isArray(stored) && stored.length > 0) return stored as unknown as OrderEntry[];
  const ranked = rankSpecialists(state, client.onBoardingAnswers);
  if (ranked.length > 0) client.specialist_order = ranked as unknown as JsonObject[];
  return ranked;
}
