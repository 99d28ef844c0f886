// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ESLint } from 'eslint';

// A small project laid out like ours, linted with the project's own configuration.
const SAMPLE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      module: 'ESNext',
      moduleResolution: 'Bundler',
      paths: {
        '@/*': ['./src/*'],
        'ui-components': ['./ui-components/index.ts'],
        'ui-components/*': ['./ui-components/*'],
      },
    },
  }),
  'src/core/config.ts': 'export const config = 1;\n',
  'src/core/cycleA.ts': "import { b } from './cycleB';\nexport const a = () => b;\n",
  'src/core/cycleB.ts': "import { a } from '@/core/cycleA';\nexport const b = () => a;\n",
  'src/app/App.ts': 'export const app = 1;\n',
  'src/app/firstScreens.ts': 'export const FIRST_PAGE_AT_MOST_MS = 1;\n',
  'src/frame/PageHeader.ts': 'export const PageHeader = 1;\n',
  'src/features/accounts/index.ts': "export { account } from './internal';\n",
  'src/features/accounts/internal.ts': 'export const account = 1;\n',
  'src/features/chat/index.ts': 'export const chat = 1;\n',
  'src/platform/shell/index.ts': 'export const shell = 1;\n',
  'ui-components/index.ts': "export { Button } from './Button';\n",
  'ui-components/Button.ts': 'export const Button = 1;\n',
};

/**
 * beforeAll fills this and the linter below, so ruleIds can be called only from a running test,
 * not while the it.each rows are collected.
 */
let root = '';
let eslint: ESLint;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'import-boundaries-'));
  for (const [file, text] of Object.entries(SAMPLE)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  // Resolved against the working directory, so the run has to start in the folder holding the
  // project's eslint.config.js. It becomes a file URL because an absolute Windows path is not a
  // valid import specifier.
  const projectConfig = pathToFileURL(path.resolve('eslint.config.js')).href;
  // The written config evaluates import.meta.dirname in the temporary folder, so createConfig
  // receives the sample's root and not the project's.
  writeFileSync(
    path.join(root, 'eslint.config.js'),
    `import { createConfig } from ${JSON.stringify(projectConfig)};\n` +
      'export default createConfig(import.meta.dirname);\n',
  );
  eslint = new ESLint({ cwd: root, overrideConfigFile: path.join(root, 'eslint.config.js') });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Gives one entry per message ESLint reports, so an empty list means no report at all. Without
 * text the file is read from disk and must be in SAMPLE. With text the source comes from memory
 * and the path only says where it would sit: ui-components/Card.ts is never written, yet its
 * '../src/core/config' resolves from that folder.
 */
async function ruleIds(file: string, text?: string): Promise<string[]> {
  const filePath = path.join(root, file);
  const [result] =
    text === undefined
      ? await eslint.lintFiles([filePath])
      : await eslint.lintText(text, { filePath });
  // A parse failure has a null ruleId; its message stands in, so broken sample code shows up in
  // the list with its reason.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('import boundaries', () => {
  // Rows hold the label for %s, the pretended path, its source and the expected rule. Relative and
  // '@/' specifiers are mixed, so the path rule has to judge the resolved file:
  // '../features/accounts' from src/core/user.ts lands on src/features/accounts/index.ts.
  it.each([
    [
      'the kit imports src/',
      'ui-components/Card.ts',
      "import { config } from '../src/core/config';\nexport const card = config;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'the kit imports its own root',
      'ui-components/Card.ts',
      "import { Button } from 'ui-components';\nexport const card = Button;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'core imports a feature',
      'src/core/user.ts',
      "import { account } from '../features/accounts';\nexport const user = account;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'core imports the frame',
      'src/core/user.ts',
      "import { app } from '@/app/App';\nexport const user = app;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'a feature imports the frame',
      'src/features/chat/room.ts',
      "import { app } from '../../app/App';\nexport const room = app;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'core imports the page frame',
      'src/core/user.ts',
      "import { PageHeader } from '@/frame/PageHeader';\nexport const user = PageHeader;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'the page frame imports a feature',
      'src/frame/ChevronHeader.ts',
      "import { account } from '@/features/accounts';\nexport const header = account;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'the page frame imports the app',
      'src/frame/ChevronHeader.ts',
      "import { app } from '../app/App';\nexport const header = app;\n",
      'import-x/no-restricted-paths',
    ],
    [
      "a feature imports another feature's files",
      'src/features/chat/room.ts',
      "import { account } from '@/features/accounts/internal';\nexport const room = account;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'the shell is used outside src/platform',
      'src/features/chat/room.ts',
      "import { Capacitor } from '@capacitor/core';\nexport const room = Capacitor;\n",
      'no-restricted-imports',
    ],
  ])('refuses: %s', async (_case, file, text, rule) => {
    expect(await ruleIds(file, text)).toContain(rule);
  });

  it('refuses an import cycle', async () => {
    // No text is passed because both halves are on disk. cycleA reaches './cycleB', which comes
    // back through '@/core/cycleA', so the loop closes only when the alias resolves to the same
    // file.
    expect(await ruleIds('src/core/cycleA.ts')).toContain('import-x/no-cycle');
  });

  it('allows the sanctioned directions', async () => {
    const text = [
      "import { account } from '@/features/accounts';",
      "import { config } from '../../core/config';",
      "import { shell } from '@/platform/shell';",
      "import { Button } from 'ui-components';",
      "import { chat } from './index';",
      "import { PageHeader } from '@/frame/PageHeader';",
      'export const room = [account, config, shell, Button, chat, PageHeader];',
      '',
    ].join('\n');
    // Compared with an empty list, so a report from whatever rule fails this, not just one about
    // boundaries. The path is that of the refused chat rows; only the imports differ.
    expect(await ruleIds('src/features/chat/room.ts', text)).toEqual([]);
    const binding =
      "import { Capacitor } from '@capacitor/core';\nexport const native = Capacitor;\n";
    expect(await ruleIds('src/platform/shell/native.ts', binding)).toEqual([]);
    // A file in src/frame is refused '../app/App' above, while firstPageShown.ts may import
    // firstScreens from the same folder.
    const timers = [
      "import { FIRST_PAGE_AT_MOST_MS } from '@/app/firstScreens';",
      "import { config } from '@/core/config';",
      'export const wait = [FIRST_PAGE_AT_MOST_MS, config];',
      '',
    ].join('\n');
    expect(await ruleIds('src/frame/firstPageShown.ts', timers)).toEqual([]);
  });
}, 60_000);
