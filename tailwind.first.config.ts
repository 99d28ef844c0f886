import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Config } from 'tailwindcss';
import { firstScreenSources } from './scripts/firstScreenSources';
import base, { UNSCANNED } from './tailwind.config';

/**
 * The modules the first screens start from: the loader, the application's start and frame,
 * the visitor's sign-in page and the client's first tab. Everything they import, at once or
 * later (sheets, frame widgets), counts; the pages the route tables load on demand do not,
 * and wait for the complete sheet instead.
 */
export const FIRST_SCREEN_ROOTS = [
  'src/main.tsx',
  'src/boot.tsx',
  'src/features/accounts/pages/Auth.tsx',
  'src/app/routes/PsychologistListRoute.tsx',
];

const root = fileURLToPath(new URL('.', import.meta.url));

export const firstScreenFiles = () =>
  firstScreenSources(FIRST_SCREEN_ROOTS, {
    root,
    aliases: {
      '@/': 'src/',
      'ui-components': 'ui-components/index.ts',
      'ui-components/': 'ui-components/',
      '@plugins/': 'plugins/',
    },
    // The route tables' dynamic imports are the pages loaded on demand.
    stopsDynamicImports: (file) => file.startsWith('src/app/routes/'),
    // Only what the complete sheet scans too, so that the first one is a part of it.
  }).filter((file) => /^(src|ui-components)\//.test(file) && !UNSCANNED.includes(file));

// The first stylesheet (ui-components/styles/first.css): the same theme, fewer files.
export default {
  ...base,
  content: [join(root, 'index.html'), ...firstScreenFiles().map((file) => join(root, file))],
} satisfies Config;
