// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ENTRY_ROOT,
  FIRST_SCREEN_ROOTS,
  NEXT_PAGE_SUFFIX,
  planFirstScreenChunks,
  SHARED_CHUNK,
  START_CHUNK,
  START_ROOT,
  VISITOR_NEXT_PAGE,
  type BuiltChunk,
} from './firstScreenChunks';

/**
 * The order of the screens matters here: the sign-in screen must come first and the first tab
 * second, since string keys keep the order they were inserted in.
 */
const [SIGN_IN, FIRST_TAB] = Object.keys(FIRST_SCREEN_ROOTS);
const [AUTH] = FIRST_SCREEN_ROOTS[SIGN_IN];
/**
 * A screen's roots start with its page, followed by what is fetched before it, so these names
 * depend on the order of that list.
 */
const [LIST, TABS, START_DATA] = FIRST_SCREEN_ROOTS[FIRST_TAB];
// The last root is no chunk's facade: the bundler gives it a chunk with a helper of its own.
const QUERY = FIRST_SCREEN_ROOTS[FIRST_TAB].at(-1)!;

const chunk = (
  fileName: string,
  facade: string | null,
  moduleIds: string[],
  imports: string[] = [],
) => ({ fileName, facade, moduleIds, imports }) satisfies BuiltChunk;

// A build without the plan: the loader, the start chunk, the two screens' pages, the tab bar,
// the tiny shared chunks between them, the page a visitor opens next and a later page.
const BUILD: BuiltChunk[] = [
  chunk('index.js', 'index.html', ['main.tsx', 'react-dom']),
  chunk('boot.js', 'src/boot.tsx', ['/app/src/boot.tsx', 'store', 'router'], ['index.js']),
  chunk('auth.js', AUTH, ['Auth.tsx'], ['boot.js', 'index.js', 'button.js', 'footer.js']),
  chunk('list.js', LIST, ['List.tsx'], ['boot.js', 'button.js', 'avatar.js', 'slice.js']),
  chunk('tabs.js', TABS, ['TabsBar.tsx'], ['boot.js', 'avatar.js']),
  chunk('startData.js', START_DATA, ['clientStartData.ts'], ['boot.js']),
  chunk('button.js', null, ['Button.tsx', 'IonButton'], ['index.js', 'variants.js']),
  chunk('variants.js', null, ['createVariants.ts']),
  chunk('footer.js', null, ['AppFooter.tsx']),
  chunk('avatar.js', null, ['Avatar.tsx']),
  chunk('next.js', VISITOR_NEXT_PAGE, ['Onboarding.tsx'], ['boot.js', 'footer.js', 'slice.js']),
  chunk('slice.js', null, ['onboardingSlice.ts']),
  chunk('later.js', 'src/app/routes/Later.tsx', ['Later.tsx'], ['boot.js', 'avatar.js', 'lazy.js']),
  chunk('lazy.js', null, ['Sheet.tsx']),
  chunk('query.js', null, ['emptyValue.ts', `/app/${QUERY}`], ['index.js', 'days.js']),
  chunk('days.js', null, ['calendarDays.ts']),
];

describe('planFirstScreenChunks', () => {
  // Computed once while the tests are collected and only read by the cases, so an error thrown
  // here fails the collection and not a single case.
  const plan = planFirstScreenChunks(BUILD);

  // A module's chunk follows from which closures reach its file. Both auth.js and list.js import
  // button.js, which brings variants.js, so those modules have two owners and go to the shared
  // chunk. Only list.js and next.js reach slice.js, so its module gets the first tab's name plus
  // the suffix.
  it.each([
    ['the start chunk', ['store', 'router'], START_CHUNK],
    [
      'both screens (through a shared chunk and what it imports)',
      ['Button.tsx', 'IonButton', 'createVariants.ts'],
      SHARED_CHUNK,
    ],
    ['the sign-in screen alone', ['Auth.tsx'], SIGN_IN],
    [
      'the first tab alone (its page and its tab bar)',
      ['List.tsx', 'TabsBar.tsx', 'Avatar.tsx'],
      FIRST_TAB,
    ],
    [
      'the first tab from a root inside a chunk without facade, with that chunk and its imports',
      [`/app/${QUERY}`, 'emptyValue.ts', 'calendarDays.ts'],
      FIRST_TAB,
    ],
    [
      'the first tab and the next visitor page (apart, so that page does not fetch the whole tab)',
      ['onboardingSlice.ts'],
      FIRST_TAB + NEXT_PAGE_SUFFIX,
    ],
    // The visitor has the sign-in chunk already when the next page opens.
    ['the sign-in screen and the next visitor page', ['AppFooter.tsx'], SIGN_IN],
  ])('groups what %s loads', (_case, modules, name) => {
    for (const id of modules) expect(plan.get(id)).toBe(name);
  });

  it('leaves the loader, the start module, later pages and what only they load to the bundler', () => {
    // The loader's modules are skipped as already loaded, and the start module by its path suffix.
    // The next visitor page only changes the names of modules a first screen owns, so its own
    // module gets no entry.
    for (const id of [
      'main.tsx',
      'react-dom',
      '/app/src/boot.tsx',
      'Onboarding.tsx',
      'Later.tsx',
      'Sheet.tsx',
    ])
      expect(plan.has(id)).toBe(false);
  });

  it.each([ENTRY_ROOT, START_ROOT, AUTH, TABS, START_DATA, QUERY, VISITOR_NEXT_PAGE])(
    'fails the build when %s is in no chunk',
    (root) => {
      // Both traces of the root must go, because the lookup tries the facade first and then the
      // end of each module id. The chunk itself stays, so imports of its file still resolve.
      const without = BUILD.map((c) => ({
        ...c,
        facade: c.facade === root ? null : c.facade,
        moduleIds: c.moduleIds.filter((id) => !id.endsWith(root)),
      }));
      // A string given to toThrow matches part of the message, so the plugin's prefix need not be
      // repeated.
      expect(() => planFirstScreenChunks(without)).toThrow(`${root} is in no chunk`);
    },
  );
});
