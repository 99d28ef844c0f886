/*
 * Builds the project's ESLint flat config, including the import rules that keep the source layers
 * apart. createConfig lists ignores, presets and language settings, then spreads in the entries
 * from layerRules and ends with prettier. Both functions take the project folder, and layerRules
 * reads the feature folders from disk, so the feature zones follow what exists there. Order
 * matters: where two entries match a file and set the same rule, the later one wins.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Folder names under src; each becomes one zone in layerRules, so 'core' yields the target
 * src/core. A new shared folder has no such zone until its name is added.
 */
const SHARED_LAYERS = ['core', 'i18n', 'langs', 'platform'];

/**
 * The layer rules, checked on resolved paths so that aliases, relative paths and deep
 * relative paths are judged alike. `root` is the project folder (the unit test of these
 * rules passes a sample project).
 */
export function layerRules(root) {
  const featuresDir = path.join(root, 'src/features');
  // Stays empty when the read below fails, so the fixed zones still apply.
  let features = [];
  try {
    // Read once per call: a feature folder created later gets its zone when the config is next
    // loaded.
    features = readdirSync(featuresDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
  } catch {
    // A project without features has no feature zones.
  }
  // Files under `target` may not import from `from`, with paths taken from `root`. Exceptions to a
  // plain `from` are relative to it, so './firstScreens.ts' means src/app/firstScreens.ts, while a
  // glob `from` needs glob exceptions. With features a and b, a file in a may import
  // src/features/b/index.ts and its own files, but not src/features/b/model.ts.
  const zones = [
    {
      target: 'ui-components',
      from: 'src',
      message: 'The kit stands alone: it takes translators, data and shell facts as properties.',
    },
    {
      target: 'ui-components',
      from: 'ui-components/index.ts',
      message: 'Inside the kit, import the exact module, not the kit root.',
    },
    ...SHARED_LAYERS.map((layer) => ({
      target: `src/${layer}`,
      from: ['src/features', 'src/app', 'src/frame'],
      message: 'The shared layers must not import features, the page frame or the app (src/app).',
    })),
    {
      target: 'src/frame',
      from: 'src/features',
      message: 'The page frame sits under the features: it must not import them.',
    },
    {
      // The manifest of the first screens holds plain values only (its timers among them).
      target: 'src/frame',
      from: 'src/app',
      except: ['./firstScreens.ts'],
      message: 'The page frame must not import the app (src/app).',
    },
    {
      target: 'src/features',
      from: 'src/app',
      message: 'Features must not import the app (src/app); what pages draw is in src/frame.',
    },
    ...features.map((name) => ({
      target: `src/features/${name}/**`,
      from: 'src/features/*/**',
      except: [`src/features/${name}/**`, 'src/features/*/index.ts'],
      message: 'Another feature is reached through its index.ts, not its files.',
    })),
  ];

  // The second entry must follow the first, or its 'off' would be overridden and src/platform
  // could not import the SDKs it wraps. It lifts only no-restricted-imports; the path zones and
  // the cycle check still hold there. '*.ts' matches files directly in the base folder, not nested
  // ones.
  return [
    {
      files: ['**/*.{ts,tsx}'],
      plugins: { 'import-x': importX },
      settings: {
        'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
        'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        'import-x/resolver-next': [
          createTypeScriptImportResolver({ project: path.join(root, 'tsconfig.json') }),
        ],
      },
      rules: {
        'import-x/no-restricted-paths': ['error', { basePath: root, zones }],
        'import-x/no-cycle': ['error', { ignoreExternal: true }],
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['@capacitor/*'],
                message:
                  'The native shell is reached through src/platform (shell facts and operations).',
              },
              {
                group: ['agora-rtm-sdk', 'agora-rtm-sdk/*'],
                message:
                  'The messaging SDK is reached through src/platform/rtm, loaded on first use.',
              },
              {
                group: ['agora-rtc-sdk-ng', 'agora-rtc-sdk-ng/*'],
                message:
                  'The media SDK is reached through src/platform/media, loaded on first use.',
              },
              {
                group: ['@jitsi/*', '@stream-io/*'],
                message:
                  'Hosted meetings and video are reached through src/platform, loaded on first use.',
              },
            ],
          },
        ],
      },
    },
    {
      // Our layers over the shell and the makers' plugins are where the shell's packages live.
      files: ['src/platform/**/*.{ts,tsx}', 'plugins/**/*.{ts,tsx}', '*.ts'],
      rules: { 'no-restricted-imports': 'off' },
    },
  ];
}

/** The whole configuration for the project in `root`. */
export function createConfig(root) {
  // An entry with nothing but `ignores` applies to the whole run; with a `rules` key added, it
  // would only narrow that one entry. Prettier comes last to switch off formatting rules that
  // earlier entries may have turned on.
  return tseslint.config(
    {
      ignores: [
        'dist',
        'node_modules',
        'public',
        'coverage',
        'test-results',
        'playwright-report',
        'bench-results',
        'dist-gallery',
      ],
    },
    js.configs.recommended,
    ...tseslint.configs.recommended,
    {
      files: ['**/*.{ts,tsx}'],
      languageOptions: {
        ecmaVersion: 2022,
        globals: { ...globals.browser, ...globals.node },
      },
      plugins: { 'react-hooks': reactHooks },
      rules: {
        'react-hooks/rules-of-hooks': 'error',
        'react-hooks/exhaustive-deps': 'warn',
        '@typescript-eslint/no-unused-vars': [
          'error',
          { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
        ],
      },
    },
    {
      files: ['**/*.{js,mjs}'],
      languageOptions: { globals: { ...globals.node } },
    },
    ...layerRules(root),
    prettier,
  );
}

/**
 * Runs on import, so a module that takes only layerRules from here also builds this folder's
 * config.
 */
export default createConfig(import.meta.dirname);
