import { seededId } from './ids';
import type { SpecialistSeed } from './specialists';

/** Per language: who, where, what a session costs and how the cards describe them. */
interface LanguageRoster {
  names: [first: string, last: string, sex: 'female' | 'male'][];
  zone: string;
  country: string;
  currency: string;
  /** Lowest price, the step between prices and how many steps, inside the app's price range. */
  price: [from: number, step: number, steps: number];
  summaries: string[];
}

const ROSTERS: Record<string, LanguageRoster> = {
  uk: {
    names: [
      ['Oksana', 'Kovalenko', 'female'],
      ['Andrii', 'Melnyk', 'male'],
      ['Sofiia', 'Bondar', 'female'],
      ['Yulia', 'Tkachenko', 'female'],
      ['Bohdan', 'Kravets', 'male'],
      ['Nataliia', 'Shevchuk', 'female'],
      ['Maksym', 'Lysenko', 'male'],
      ['Kateryna', 'Moroz', 'female'],
      ['Viktoriia', 'Savchuk', 'female'],
      ['Dmytro', 'Hnatiuk', 'male'],
      ['Alina', 'Rudenko', 'female'],
      ['Roman', 'Pavlenko', 'male'],
    ],
    zone: 'Europe/Kyiv',
    country: 'ua',
    currency: 'UAH',
    price: [600, 100, 15],
    summaries: [
      'Допомагаю знайти спокій і ясність у складні періоди.',
      'Працюю з тривогою, стресом і відновленням після вигорання.',
      'Разом шукаємо ресурси та будуємо здорові стосунки.',
      'Підтримую в змінах, втратах і пошуку себе.',
    ],
  },
  pl: {
    names: [
      ['Katarzyna', 'Nowak', 'female'],
      ['Tomasz', 'Wójcik', 'male'],
      ['Agnieszka', 'Kamińska', 'female'],
      ['Paweł', 'Lewandowski', 'male'],
      ['Magdalena', 'Zielińska', 'female'],
      ['Marta', 'Szymańska', 'female'],
      ['Krzysztof', 'Dąbrowski', 'male'],
      ['Joanna', 'Kozłowska', 'female'],
      ['Łukasz', 'Mazur', 'male'],
      ['Ewa', 'Krawczyk', 'female'],
    ],
    zone: 'Europe/Warsaw',
    country: 'pl',
    currency: 'PLN',
    price: [120, 20, 15],
    summaries: [
      'Pomagam odzyskać równowagę i poczucie bezpieczeństwa.',
      'Pracuję z lękiem, stresem i wypaleniem zawodowym.',
      'Wspieram w budowaniu dobrych relacji z innymi i ze sobą.',
      'Towarzyszę w zmianach, stratach i trudnych decyzjach.',
    ],
  },
  es: {
    names: [
      ['María', 'García', 'female'],
      ['Pablo', 'Fernández', 'male'],
      ['Laura', 'Martínez', 'female'],
      ['Sergio', 'López', 'male'],
      ['Elena', 'Sánchez', 'female'],
      ['Andrea', 'Romero', 'female'],
      ['Álvaro', 'Navarro', 'male'],
      ['Marta', 'Torres', 'female'],
    ],
    zone: 'Europe/Madrid',
    country: 'es',
    currency: 'EUR',
    price: [35, 5, 13],
    summaries: [
      'Te acompaño a recuperar la calma y la claridad.',
      'Trabajo con ansiedad, estrés y agotamiento.',
      'Juntos construimos relaciones más sanas contigo y con los demás.',
      'Acompaño en los cambios, las pérdidas y la búsqueda de uno mismo.',
    ],
  },
};

const SPECIALIZATIONS = [
  'cbt',
  'gestalt',
  'psychoanalysis',
  'schema',
  'act',
  'family',
  'emdr',
  'existential',
];
const AREAS = [
  'anxiety',
  'depression',
  'relationships',
  'self_esteem',
  'burnout',
  'grief',
  'trauma',
  'stress',
  'parenting',
  'emigration',
];
const PROBLEMS = [
  'panic',
  'low_mood',
  'insomnia',
  'partner_conflicts',
  'loneliness',
  'breakup',
  'work_stress',
  'procrastination',
  'career',
];
const SLUG_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** `count` distinct entries of `list`, starting at `start` and stepping by a number prime to it. */
const spread = (list: string[], start: number, count: number, step = 3) =>
  Array.from({ length: count }, (_, k) => list[(start + k * step) % list.length]);

/** Six capitals or digits from the id, so every start gives the same slug. */
const slugOf = (id: string) =>
  Array.from(seededId(`${id}-slug`, 6), (ch) => SLUG_LETTERS[ch.charCodeAt(0) % 32]).join('');

/**
 * The generated part of the catalogue: plain, varied specialists in each profile language, so
 * that paging, "show more" and the end of the list can be seen. Same records on every start.
 */
export function rosterSpecialists(): SpecialistSeed[] {
  return Object.entries(ROSTERS).flatMap(([lang, roster], langIndex) =>
    roster.names.map(([first, last, sex], i): SpecialistSeed => {
      const id = seededId(`roster-${lang}-${i}`, 28);
      // Shifted per language, so the three rosters do not repeat one pattern.
      const n = i + langIndex * 5 + 3;
      const years = 2 + ((n * 5) % 17);
      const reviews = (n * 3) % 8;
      return {
        id,
        slug: slugOf(id),
        first_name: first,
        last_name: last,
        full_name_in_instrumental_case: `${first} ${last}`,
        sex,
        profile_lang: lang,
        time_zone: roster.zone,
        session_price: roster.price[0] + ((n * 7) % roster.price[2]) * roster.price[1],
        session_price_type: roster.currency,
        specialization_ids: spread(SPECIALIZATIONS, n, 1 + (n % 2)),
        area_ids: spread(AREAS, n * 3, 2 + (n % 3)),
        problem_ids: spread(PROBLEMS, n * 2, 1 + (n % 2), 4),
        years_of_experience: years,
        active_clients: 3 + ((n * 11) % 22),
        languages: n % 3 === 0 ? [lang, 'en'] : [lang],
        country_of_birthday: roster.country,
        year_of_birthday: 2000 - years - ((n * 3) % 9),
        super_specialist: n % 4 === 1,
        // Every fifth is new (activated within the last 30 days).
        activated_days_ago: i % 5 === 2 ? 3 + ((n * 4) % 25) : 45 + ((n * 37) % 900),
        percent_match: 0,
        video_duration_seconds: 40 + ((n * 13) % 60),
        summary: roster.summaries[n % roster.summaries.length],
        review_ratings: Array.from({ length: reviews }, (_, k) => 5 - ((n + k * 2) % 3)),
      };
    }),
  );
}
