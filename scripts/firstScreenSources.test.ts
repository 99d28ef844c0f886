// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { classNameTexts, firstScreenSources } from './firstScreenSources';

// A small project: an entry, a kit behind barrels, and a route table whose pages load later.
const FILES: Record<string, string> = {
  'src/main.tsx': `
    import type { Props } from 'kit';
    import { Button, type Size, Renamed } from 'kit';
    import Logo from './Logo';
    import * as icons from './icons';
    import './setup';
    import { PAGES } from './routes/pages';
    const Sheet = () => import('./Sheet');
    export const App = () => <Button className="p-4" />;
  `,
  'src/Logo.tsx': `export default function Logo() { return <svg className="h-6" />; }`,
  'src/icons/index.ts': `export * from './close';`,
  'src/icons/close.tsx': `export const Close = () => <i className="text-red" />;`,
  'src/setup.ts': `document.body.className = 'bg-white';`,
  'src/Sheet.tsx': `import { Card } from 'kit'; export default Card;`,
  'src/routes/pages.ts': `export const PAGES = [() => import('../pages/Later')];`,
  'src/pages/Later.tsx': `export default () => <div className="mt-8" />;`,
  'src/types.ts': `export interface Props { a: string }`,
  'kit/index.ts': `
    import './styles.css';
    import './init';
    export * from './parts';
    export * from './unused';
    export { Inner as Renamed } from './inner';
    export type { Props } from '../src/types';
  `,
  'kit/init.ts': `setDefaults();`,
  'kit/parts/index.ts': `export * from './Button'; export { default as Card } from './Card';`,
  'kit/parts/Button.tsx': `
    import { cx } from '../cx';
    export type Size = 'sm';
    export const Button = (p: { className?: string }) => <button className={cx('px-2', p.className)} />;
  `,
  'kit/parts/Card.tsx': `export default function Card() { return <div className="rounded" />; }`,
  'kit/cx.ts': `export const cx = (...a: unknown[]) => a.join(' ');`,
  'kit/inner.tsx': `export const Inner = () => <b className="font-bold" />;`,
  'kit/unused/index.ts': `export const Unused = () => <u className="underline" />;`,
};

describe('firstScreenSources', () => {
  let root: string;
  // The resolver checks for files and reads them on disk, so the project has to exist as real
  // files before the closure is computed.
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'first-screen-'));
    // Creating folders recursively also accepts one that exists already, which happens as soon as
    // two files share a folder.
    for (const [path, text] of Object.entries(FILES)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Button is neither declared nor named in kit/index.ts, so its star exports are searched: parts
  // leads to it, unused does not. Renamed goes to Inner in kit/inner.tsx, and Card is reached
  // through the dynamically imported Sheet.
  it('follows names through barrels, effects and dynamic imports, but not the pages a route table loads', () => {
    const files = firstScreenSources(['src/main.tsx'], {
      root,
      aliases: { kit: 'kit/index.ts', 'kit/': 'kit/' },
      // The callback receives a path relative to the root. It cuts only the dynamic imports of a
      // matching file: pages.ts itself still counts, and the import of Sheet in main.tsx is still
      // followed.
      stopsDynamicImports: (file) => file.startsWith('src/routes/'),
    });
    // The comparison includes order. Results are sorted by character code, so the capital in
    // src/Logo.tsx puts it before src/icons. Barrels count as well, since they run whichever name
    // is asked of them, while styles.css is dropped because only .ts and .tsx files resolve.
    expect(files).toEqual([
      'kit/cx.ts',
      'kit/index.ts',
      'kit/init.ts',
      'kit/inner.tsx',
      'kit/parts/Button.tsx',
      'kit/parts/Card.tsx',
      'kit/parts/index.ts',
      'src/Logo.tsx',
      'src/Sheet.tsx',
      'src/icons/close.tsx',
      'src/icons/index.ts',
      'src/main.tsx',
      'src/routes/pages.ts',
      'src/setup.ts',
    ]);
    // Left out: kit/unused (exported, never imported), src/types.ts (types only) and
    // src/pages/Later.tsx (a page the route table loads on demand).
  });
});

describe('classNameTexts', () => {
  // Words of comments and code that are also utilities (filter, transition, ring) are not
  // classes; strings, template text and the keys of `{className: flag}` records may be.
  it('keeps the strings, template text and record keys of a file, and nothing else', () => {
    // The backticks and the dollar sign are escaped so that the parsed text holds a real template
    // with a substitution. Its head and its tail are collected as separate pieces, and the
    // expression between them is not.
    const text = classNameTexts(
      'Part.tsx',
      `
      /** A ring around the avatar, no shadow. */
      const shown = items.filter((item) => item.transition); // collapse the rest
      export const Part = ({ open, tone }: Props) => (
        <div className={joinClassNames('flex gap-2', \`text-\${tone} px-4\`, { hidden: !open, 'mt-2': open })}>
          <span className="truncate">static text</span>
        </div>
      );
      `,
    );
    const words = text.split(/\s+/).filter(Boolean);
    // The list may hold more words, in any order. The key hidden is an identifier and is taken as
    // a property name, whereas 'mt-2' is quoted and is taken as a string.
    expect(words).toEqual(
      expect.arrayContaining(['flex', 'gap-2', 'text-', 'px-4', 'hidden', 'mt-2', 'truncate']),
    );
    // Here open is a destructured name and a value in the record, never a key, and static is plain
    // JSX text, which is not a string literal.
    for (const word of ['ring', 'shadow', 'filter', 'transition', 'collapse', 'static', 'open'])
      expect(words).not.toContain(word);
  });
});
