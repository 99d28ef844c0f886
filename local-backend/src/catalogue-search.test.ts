// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  buildSpecialistFilterQuery,
  type SpecialistFilterValues,
} from '../../ui-components/foundation/helpers/filters';
import {
  isNewSpecialist,
  type SpecialistFlags,
} from '../../ui-components/foundation/helpers/specialist';
import { parseFilterExpression } from './data/filter-expression';
import { scoreSpecialist, wishesOf } from './data/matching';
import { readData } from './data/load';
import type { JsonObject } from './body';
import { failureCode, SAMPLE, SAMPLE_CLIENT, signedIn, TEST_NOW } from './test-support';

/**
 * Holds just the card fields these tests read. The type is asserted on the parsed response and
 * checks nothing at run time, so a field the server drops shows up as undefined in an assertion.
 */
type Card = {
  id: string;
  slug: string;
  first_name: string;
  percent_match: number;
  profile_lang: string;
  session_price_type: string;
  areas_of_work: string[];
};
type Found = { data: { list: Card[]; total: number } };

const FIND = '/v55-specialistApp/specialists/find/';
const RECOMMENDED = '/v55-specialist/recommendation/list';
/**
 * Sorts the slugs so that filter results compare without regard to the server's order. Expected
 * lists must therefore be written in ascending order. `map` makes a new array, so the response
 * itself is not reordered.
 */
const slugs = (list: Card[]) => list.map((s) => s.slug).sort();

describe('the seeded catalogue', () => {
  it('lists enough specialists in each language, with unique ids and six-letter slugs', async () => {
    const t = await signedIn();
    const counts: Record<string, number> = {};
    const all: Card[] = [];
    // A limit of 50 is well above the largest seeded language, so one request per language returns
    // its whole list.
    for (const lang of ['uk', 'pl', 'es']) {
      const { body } = await t.as<{ data: Card[] }>(
        'GET',
        `${RECOMMENDED}?profile_lang=equal:${lang}&limit=50`,
      );
      counts[lang] = body.data.length;
      all.push(...body.data);
      expect(body.data.every((s) => s.profile_lang === lang)).toBe(true);
    }
    // Other tests here rest on these numbers: 16 Ukrainian cards page as 10 and 6, and 14 Polish
    // ones as 10 and 4. Adding or removing a seeded specialist means updating those too.
    expect(counts).toEqual({ uk: 16, pl: 14, es: 12 });
    // Ids and slugs are compared across the three languages together, 16 + 14 + 12 = 42 cards, so
    // a duplicate shared by two languages also fails.
    expect(new Set(all.map((s) => s.id)).size).toBe(all.length);
    expect(new Set(all.map((s) => s.slug)).size).toBe(all.length);
    expect(all.every((s) => /^[A-Z0-9]{6}$/.test(s.slug))).toBe(true);
  });

  it('keeps the sample specialists other tests lean on', async () => {
    const t = await signedIn();
    const { body } = await t.as<{ data: Card }>('GET', `/v55-specialist/client/${SAMPLE.anna}`);
    expect(body.data).toMatchObject({ slug: 'J5QSZX', first_name: 'Anna', profile_lang: 'pl' });
  });

  it('sends activation times the cards read as new or not', async () => {
    const t = await signedIn();
    const record = async (id: string) =>
      (await t.as<{ data: SpecialistFlags }>('GET', `/v55-specialist/client/${id}`)).body.data;
    // The interface's own helper judges the record, so the test fails if the server sends an
    // activation time in a form the helper can't read. The fixed `TEST_NOW` keeps the answer the
    // same on whatever day the tests run.
    expect(isNewSpecialist(await record(SAMPLE.olena), false, TEST_NOW)).toBe(true);
    expect(isNewSpecialist(await record(SAMPLE.dana), false, TEST_NOW)).toBe(false);
  });
});

// Each row goes through the interface's query builder, then to both the search and the count
// endpoint. A numeric expectation checks only how many cards come back; an array names the exact
// slugs. The two price rows differ only in `isMaxPrice`: with it 1800 stops being an upper bound,
// and 2ERQUN joins the three slugs found between 1600 and 1800.
describe('the filtered search', () => {
  // The sample client reads Ukrainian: 16 listed specialists.
  const ROWS: [kind: string, values: SpecialistFilterValues, expected: number | string[]][] = [
    ['no filter', {}, 16],
    ['price range', { session_price: [1600, 1800] }, ['3SPDZJ', 'BJXZDN', 'DNHFKK']],
    [
      'price from, top of the range',
      { session_price: [1600, 1800], isMaxPrice: true },
      ['2ERQUN', '3SPDZJ', 'BJXZDN', 'DNHFKK'],
    ],
    ['sex', { sex: ['male'] }, 7],
    ['specialization', { specialization: ['Психоаналіз'] }, ['BJXZDN', 'D32P4V', 'MEX9Q2']],
    ['a name no one has', { specialization: ['A "quoted" \\ name'] }, []],
    ['areas of work', { areas_of_work: ['Травма'] }, ['BJXZDN', 'ELVSDS', 'KTU4NS', 'PETLTC']],
    [
      'client problems',
      { areas_of_work_by_client_problem: ['Вибір професії'] },
      ['2ERQUN', '2XDFYX', 'KTU4NS'],
    ],
    [
      'super specialists',
      { super_specialist: true },
      ['2XDFYX', 'BVRLL2', 'BZSCDJ', 'DPL4K7', 'ELVSDS'],
    ],
    ['new (within 30 days)', { activated_at: true }, ['BJXZDN', 'BZSCDJ', 'ELVSDS']],
    [
      'combined',
      { sex: ['female'], super_specialist: true },
      ['2XDFYX', 'BZSCDJ', 'DPL4K7', 'ELVSDS'],
    ],
    ['nobody', { sex: ['male'], specialization: ['Схема-терапія'] }, []],
  ];

  it.each(ROWS)('%s', async (_, values, expected) => {
    const t = await signedIn();
    // The builder's result goes into the URL as it is, which ties the builder's output format to
    // the server's parser. The row with quotes and a backslash in its name must give an empty
    // list, not a refusal.
    const filters = buildSpecialistFilterQuery(values, TEST_NOW);
    const found = await t.as<Found>('GET', `${FIND}?limit=50&offset=0&filters=${filters}`);
    const total = await t.as<{ data: number }>(
      'GET',
      `/v55-specialistApp/specialists/total?filters=${filters}`,
    );
    const { list } = found.body.data;
    if (typeof expected === 'number') expect(list).toHaveLength(expected);
    else expect(slugs(list)).toEqual(expected);
    // Both totals can equal the list length only because the limit of 50 exceeds the 16
    // candidates. With a limit below the number of matches the list would be cut while the totals
    // would not.
    expect([found.body.data.total, total.body.data]).toEqual([list.length, list.length]);
  });

  // The text holds `\"` inside a quoted value, so the inner quotes must not end it, nor may the
  // parenthesis in `(c)` close the clause. A single CONTAINS value still comes back as a
  // one-element `values` array, the same shape as IN.
  it('parses a CONTAINS value with escaped quotes and a parenthesis', () => {
    expect(
      parseFilterExpression('(specialization CONTAINS "a \\"b\\" (c)") AND (sex IN ["male"])'),
    ).toEqual([
      { key: 'specialization', op: 'CONTAINS', values: ['a "b" (c)'] },
      { key: 'sex', op: 'IN', values: ['male'] },
    ]);
  });

  // A malformed expression must be refused as a whole, not read up to the broken spot: a trailing
  // AND fails even though the clause before it is valid. The last row is well-formed and uses an
  // accepted key and value, so only its length or repetition can be the reason for refusal.
  it.each([
    ['(sex IN [oops])', 'invalid_filters'],
    ['(sex IN {"a":1})', 'invalid_filters'],
    ['(password = 1)', 'invalid_filters'],
    ['(__proto__ = 1)', 'invalid_filters'],
    ['(sex IN ["a"]) OR (x = 1)', 'invalid_filters'],
    ['sex IN ["male"]', 'invalid_filters'],
    ['(super_specialist = true) AND ', 'invalid_filters'],
    ['(session_price 10 TO)', 'invalid_filters'],
    ['(specialization CONTAINS "open)', 'invalid_filters'],
    ['(specialization CONTAINS "a" OR sex CONTAINS "b")', 'invalid_filters'],
    [`(sex IN ${JSON.stringify(Array(1000).fill('female'))})`, 'invalid_filters'],
  ])('refuses %s', async (expression, code) => {
    const t = await signedIn();
    const query = `filters=${encodeURIComponent(expression)}`;
    // The search and the count must agree on what is invalid; otherwise a page could show a total
    // for a filter its list rejects.
    for (const path of [
      `${FIND}?limit=10&offset=0&${query}`,
      `/v55-specialistApp/specialists/total?${query}`,
    ]) {
      const answer = await t.as('GET', path);
      expect([answer.status, failureCode(answer)]).toEqual([400, code]);
      expect(answer.body).toMatchObject({ message: expect.any(String) });
    }
  });

  // The limit stops at 50, which other tests use with success, so 51 is the first value refused.
  // The language needs both the `equal:` prefix and a supported code: `equal:de` fails on the
  // code, plain `uk` on the prefix.
  it.each([
    [`${FIND}?limit=51`],
    [`${FIND}?limit=-1`],
    [`${FIND}?offset=abc`],
    [`${RECOMMENDED}?profile_lang=equal:de&limit=10`],
    [`${RECOMMENDED}?profile_lang=uk&limit=10`],
    [`${RECOMMENDED}?profile_lang=equal:uk&limit=2.5`],
  ])('refuses the paging or language of %s', async (path) => {
    const t = await signedIn();
    const answer = await t.as('GET', path);
    expect([answer.status, failureCode(answer)]).toEqual([400, 'invalid_query']);
  });

  it('pages by offset with the same total, and an offset past the end is empty', async () => {
    const t = await signedIn();
    const page = async (offset: number) =>
      (await t.as<Found>('GET', `${FIND}?limit=10&offset=${offset}`)).body.data;
    // Against 16 matches, offset 0 gives 10 cards, offset 10 the remaining 6 and offset 20 none.
    // Going past the end is a normal empty page, not an error, and the total stays 16.
    const [first, second, past] = [await page(0), await page(10), await page(20)];
    expect([first.list.length, second.list.length, past.list.length]).toEqual([10, 6, 0]);
    expect([first.total, second.total, past.total]).toEqual([16, 16, 16]);
    // The joined pages are compared with one large page in order, without sorting, so a card that
    // is skipped, repeated or moved between requests fails the test.
    const whole = (await t.as<Found>('GET', `${FIND}?limit=40`)).body.data.list;
    expect([...first.list, ...second.list].map((s) => s.id)).toEqual(whole.map((s) => s.id));
  });
});

describe('the recommendations', () => {
  // Fixes the language to Polish, so the tests of this group work on the same 14 cards.
  const page = async (t: Awaited<ReturnType<typeof signedIn>>, query: string) =>
    (await t.as<{ data: Card[] }>('GET', `${RECOMMENDED}?profile_lang=equal:pl&${query}`)).body
      .data;

  it('continue after the last listed id, as the app asks for the next page', async () => {
    const t = await signedIn();
    const all = await page(t, 'limit=50&offset=0');
    const first = await page(t, 'limit=10&offset=0');
    // Here the cursor and the offset agree: `first[9]` is the tenth card and the offset is 10. The
    // last request passes the fourteenth id with offset 20, and both lie at or past the end.
    const second = await page(t, `limit=10&startAfter=${first[9].id}&offset=10`);
    const end = await page(t, `limit=10&startAfter=${second[second.length - 1].id}&offset=20`);
    expect([first.length, second.length, end.length]).toEqual([10, 4, 0]);
    expect([...first, ...second]).toEqual(all);
  });

  it('follow the offset for an id that is not listed', async () => {
    const t = await signedIn();
    const all = await page(t, 'limit=50');
    // The disabled specialist is not in the list, so the cursor can't be placed and the offset
    // decides: offset 4 with limit 3 gives the cards at indexes 4, 5 and 6.
    expect(await page(t, `limit=3&startAfter=${SAMPLE.disabledSpecialist}&offset=4`)).toEqual(
      all.slice(4, 7),
    );
  });

  it('come in the order of the match worked out from the onboarding answers', async () => {
    const t = await signedIn();
    const list = await page(t, 'limit=50');
    const matches = list.map((s) => s.percent_match);
    // Sorts a copy, since `sort` works in place and would otherwise make the comparison pass for
    // whatever order arrived. Equal percentages may stand in either order.
    expect(matches).toEqual([...matches].sort((a, b) => b - a));
    // Without this, a list in which each match is 0 would count as correctly ordered.
    expect(matches[0]).toBeGreaterThanOrEqual(80);
    const profile = await t.as<{ data: { specialist_order: { specialist_id: string }[] } }>(
      'GET',
      '/v55-clientsApp/client/profile',
    );
    const order = profile.body.data.specialist_order.map((e) => e.specialist_id);
    // The stored order may hold further ids, and positions are not compared. Cards with a match of
    // 0 are filtered out first, so they need not appear in it.
    expect(order).toEqual(
      expect.arrayContaining(list.filter((s) => s.percent_match).map((s) => s.id)),
    );
  });

  it('are ranked anew when new answers clear the order', async () => {
    const t = await signedIn();
    // The relationships answer of the default flow.
    await t.as('PATCH', `/v55-client/${SAMPLE_CLIENT.uid}`, {
      onBoardingAnswers: { q7Lm2Np4Rs6Tu8Vw0XyZ: ['0c1d2e3f4a5b6c7d8e9f'] },
      specialist_order: null,
    });
    // The list is requested before the profile, so the stored order checked below may have been
    // rebuilt by either request.
    const [top] = await page(t, 'limit=1');
    expect(top.areas_of_work).toEqual(expect.arrayContaining(['Relacje']));
    const profile = await t.as<{ data: { specialist_order: { matching_by_areas: string[] }[] } }>(
      'GET',
      '/v55-clientsApp/client/profile',
    );
    expect(profile.body.data.specialist_order[0].matching_by_areas.length).toBeGreaterThan(0);
  });
});

describe('the match score', () => {
  const catalogue = readData<JsonObject>('filters');
  // Both areas are covered by the anxiety answer, as is one of the two approaches, while the low
  // mood answer touches none of them. Areas are a list here but specializations are one
  // comma-separated text.
  const specialist = {
    id: 's1',
    profile_lang: 'uk',
    areas_of_work: ['Тривожність', 'Стрес'],
    specialization: 'Когнітивно-поведінкова терапія, Гештальт-терапія',
  };
  const ANXIETY = '4f1c2a9be07d3e5f6a81'; // anxiety, stress; cbt
  const LOW_MOOD = '9a0b1c2d3e4f5a6b7c8d'; // depression, burnout; psychoanalysis

  // A full cover scores 99, not 100. Adding the unrelated low mood answer lowers it to 89, yet the
  // matched areas stay the same. `JSON.parse` is used because it makes `__proto__` an own key,
  // which an object literal would treat as setting the prototype.
  it.each([
    ['no answers', {}, 0, []],
    ['answers of no known wish', { q: ['ffffffffffffffffffff'] }, 0, []],
    ['a key that is no own answer', JSON.parse('{"__proto__": ["x"]}'), 0, []],
    ['a full cover', { q: [ANXIETY] }, 99, ['Тривожність', 'Стрес']],
    ['no overlap', { q: [LOW_MOOD] }, 0, []],
    ['a part cover', { q: [ANXIETY, LOW_MOOD] }, 89, ['Тривожність', 'Стрес']],
    ['answers that are not a list', { q: ANXIETY }, 0, []],
  ])('%s', (_, answers, match, areas) => {
    const entry = scoreSpecialist(specialist, wishesOf(answers), catalogue);
    expect([entry.match, entry.matching_by_areas]).toEqual([match, areas]);
  });
});
