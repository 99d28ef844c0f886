import { readFileSync } from 'node:fs';
import { buildErrorCatalogue } from '@/core/errors';
import { ERROR_TEXT_SECTIONS } from '@/i18n/catalogues';
import { ukErrors } from '@/langs/uk/errors';
import { UkraineRest } from '@/langs/uk/rest';
import { UkraineStart } from '@/langs/uk/start';
import { FIRST_SCREENS, LOADER_MODULE, OVER_EVERY_SCREEN, START_MODULE } from '@/app/firstScreens';
import { messageIdReferences, parse, staticImportClosure } from '@/test/textReferenceScan';

// Start-up carries only the Ukrainian texts of the first screens; every other page waits for
// the rest. A first screen reading an id the start lacks would wait for the rest while drawn.

/**
 * The loader, the start and the screens they show, with what is drawn around and over them
 * (src/app/firstScreens.ts).
 */
const DRAWN_AT_START = [
  LOADER_MODULE,
  START_MODULE,
  ...OVER_EVERY_SCREEN,
  ...Object.values(FIRST_SCREENS).flatMap((screen) => [screen.page, ...screen.drawnWith]),
];
/** Read from the catalogue itself rather than through the formatter. */
const READ_DIRECTLY = ['app.locale.save_failed'];

function firstScreenIds(): Map<string, string> {
  const ids = new Map<string, string>();
  for (const fileName of staticImportClosure(DRAWN_AT_START)) {
    const text = readFileSync(fileName, 'utf8');
    if (!/formatMessage|FormattedMessage/.test(text)) continue;
    for (const { id, where } of messageIdReferences(parse(fileName, text))) ids.set(id, where);
  }
  for (const id of READ_DIRECTLY) ids.set(id, 'read directly');
  return ids;
}

describe('the start part of the Ukrainian catalogue', () => {
  const ids = firstScreenIds();

  it('finds what the first screens read', () => {
    expect([...ids.keys()]).toEqual(
      expect.arrayContaining(['general.navigation.search', 'other.showMoreSpecialists']),
    );
  });

  it('holds every id the first screens read, and nothing else', () => {
    const missing = [...ids].filter(([id]) => !Object.hasOwn(UkraineStart, id));
    expect(missing.map(([id, where]) => `${id} (${where})`)).toEqual([]);
    expect(Object.keys(UkraineStart).filter((id) => !ids.has(id))).toEqual([]);
  });

  it('shares no id with the rest', () => {
    expect(Object.keys(UkraineRest).filter((id) => Object.hasOwn(UkraineStart, id))).toEqual([]);
  });

  it('tells the error texts, which nothing waits for, from every other text', () => {
    const isError = (id: string) => ERROR_TEXT_SECTIONS.some((section) => id.startsWith(section));
    expect(Object.keys(ukErrors).filter((id) => !isError(id))).toEqual([]);
    const others = [...Object.keys(UkraineStart), ...Object.keys(UkraineRest)];
    expect(others.filter(isError)).toEqual([]);
    // The error catalogues ask for error texts and start texts only: they format outside
    // rendering, where a text of the rest could not be waited for.
    const asked: string[] = [];
    buildErrorCatalogue({ formatMessage: ({ id }) => (asked.push(id), id) }, (key) => key);
    expect(asked.filter((id) => !isError(id) && !Object.hasOwn(UkraineStart, id))).toEqual([]);
  });
});
