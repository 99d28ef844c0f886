import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Config } from 'tailwindcss';
import {
  classNameTexts,
  firstScreenPages,
  firstScreenSources,
  PROJECT_ALIASES,
} from './scripts/firstScreenSources';
import base, { UNSCANNED } from './tailwind.config';

const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * The modules the first screens start from: the loader, the application's start and frame,
 * and the pages the route table marks as first screens. Everything they import, at once or
 * later (sheets, frame widgets), counts; the pages the route tables load on demand do not,
 * and wait for the complete sheet instead.
 */
export const FIRST_SCREEN_ROOTS = ['src/main.tsx', 'src/boot.tsx', ...firstScreenPages(root)];

/**
 * Modules whose dynamic imports draw only once the complete sheet applies (they wait for
 * loadFullStylesheet): what those imports bring needs none of the first sheet's utilities.
 */
export const AFTER_COMPLETE_SHEET = ['src/app/start/lazyFrameWidgets.tsx'];

export const firstScreenFiles = () =>
  firstScreenSources(FIRST_SCREEN_ROOTS, {
    root,
    aliases: PROJECT_ALIASES,
    // The route tables' dynamic imports are the pages loaded on demand.
    stopsDynamicImports: (file) =>
      file.startsWith('src/app/routes/') || AFTER_COMPLETE_SHEET.includes(file),
    // Only what the complete sheet scans too, so that the first one is a part of it.
  }).filter((file) => /^(src|ui-components)\//.test(file) && !UNSCANNED.includes(file));

// The first stylesheet (ui-components/styles/first.css): the same theme, fewer files, and of
// those only the text a class name can come from.
export default {
  ...base,
  content: {
    files: [join(root, 'index.html'), ...firstScreenFiles().map((file) => join(root, file))],
    transform: {
      ts: (text) => classNameTexts('file.ts', text),
      tsx: (text) => classNameTexts('file.tsx', text),
    },
  },
} satisfies Config;
