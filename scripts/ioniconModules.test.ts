/*
 * Checks icon reading against the installed ionicons set and import rewriting against short
 * snippets, with one icon map shared by the tests.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { readIcons, rewriteIconImports } from './ioniconModules';

/**
 * Read while the file loads, so a set that cannot be read fails every test here.
 */
const icons = readIcons(
  join(dirname(createRequire(import.meta.url).resolve('ionicons/icons')), 'index.mjs'),
);

describe('icon modules', () => {
  it('reads every icon of the set as its data address', () => {
    expect(icons.size).toBeGreaterThan(1000);
    expect(icons.get('calendarOutline')).toMatch(/^"data:image\/svg\+xml;utf8,<svg/);
  });

  it('fails the build when the set has no icons of the shape it reads', () => {
    // This test file stands in for the wrong set: none of its lines starts with `export const`, so
    // the map stays empty.
    expect(() => readIcons(__filename)).toThrow(/no icons read/);
  });

  it('points each named icon at its own module, aliases kept, an unknown name left alone', () => {
    expect(
      rewriteIconImports(
        "import {\n  closeOutline,\n  star as filled,\n} from 'ionicons/icons';",
        icons,
      ),
    ).toBe(
      [
        "import { closeOutline as closeOutline } from '\0ionicon:closeOutline';",
        "import { star as filled } from '\0ionicon:star';",
      ].join('\n'),
    );
    const unknown = "import { notAnIcon } from 'ionicons/icons';";
    // One unknown name keeps the whole statement, known names beside it included.
    expect(rewriteIconImports(unknown, icons)).toBe(unknown);
  });
});
