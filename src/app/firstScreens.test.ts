// @vitest-environment node
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { markedFirstScreenPages } from '../../scripts/firstScreenSources';
import {
  AFTER_COMPLETE_SHEET,
  DECLARING_FOLDERS,
  ENTRY_PAGE,
  FIRST_SCREENS,
  LOADER_MODULE,
  OVER_EVERY_SCREEN,
  ROUTE_TABLES,
  SAVED_SESSION_WEB_SIDES,
  START_MODULE,
  VISITOR_NEXT_PAGE,
} from './firstScreens';

const ROOT = resolve(__dirname, '../..');

/** The route tables' modules (their tests aside), project-relative. */
function routeTableFiles(folder = ROUTE_TABLES): string[] {
  // Names are appended straight to `folder`, so it must end with a slash; the recursive call adds
  // one for each subfolder. Other files, such as stylesheets, give an empty list, which `flatMap`
  // drops.
  return readdirSync(join(ROOT, folder)).flatMap((name) => {
    const file = `${folder}${name}`;
    if (statSync(join(ROOT, file)).isDirectory()) return routeTableFiles(`${file}/`);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/**
 * Widened to plain strings: the manifest is `as const`, and `includes` on its literal types would
 * refuse an arbitrary page path.
 */
const manifestPages: readonly string[] = Object.values(FIRST_SCREENS).map((screen) => screen.page);

describe('the first screens manifest', () => {
  it('holds the page of every loader the route tables mark as a first screen, and no other', () => {
    const marked = markedFirstScreenPages(ROOT, routeTableFiles());
    const unlisted = marked.filter(({ page }) => !manifestPages.includes(page));
    // Comparing lists of text rather than counts makes a failure name the page and the module that
    // marks it.
    expect(unlisted.map(({ page, markedIn }) => `${page} (${markedIn})`)).toEqual([]);
    // A page listed but not marked would wait for the complete texts and stylesheet.
    const unmarked = manifestPages.filter((page) => !marked.some((row) => row.page === page));
    expect(unmarked).toEqual([]);
  });

  it('names modules and folders that exist', () => {
    const files = [
      ENTRY_PAGE,
      LOADER_MODULE,
      START_MODULE,
      VISITOR_NEXT_PAGE,
      ...Object.values(FIRST_SCREENS).flatMap((screen) => [
        screen.page,
        ...screen.fetchedBefore,
        ...screen.drawnWith,
      ]),
      ...OVER_EVERY_SCREEN,
      ...AFTER_COMPLETE_SHEET,
      ...SAVED_SESSION_WEB_SIDES,
    ];
    // Paths are joined to the project root, so the result does not depend on the folder the tests
    // are started from.
    const missing = files.filter((file) => !existsSync(join(ROOT, file)));
    expect(missing).toEqual([]);
    // Existence is tested first because `statSync` throws on a missing path, which would end the
    // test before it could list the wrong folders.
    const notFolders = [ROUTE_TABLES, ...DECLARING_FOLDERS].filter(
      (folder) => !existsSync(join(ROOT, folder)) || !statSync(join(ROOT, folder)).isDirectory(),
    );
    expect(notFolders).toEqual([]);
    // The build matches the folders as written: plain names, project-relative.
    expect(DECLARING_FOLDERS.filter((folder) => !/^[\w-]+(\/[\w-]+)*$/.test(folder))).toEqual([]);
  });
});
