import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Config } from 'tailwindcss';
import { classNameTexts, firstScreenSources, PROJECT_ALIASES } from './scripts/firstScreenSources';
import {
  AFTER_COMPLETE_SHEET,
  FIRST_SCREENS,
  LOADER_MODULE,
  ROUTE_TABLES,
  START_MODULE,
} from './src/app/firstScreens';
import base, { UNSCANNED } from './tailwind.config';

const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * The modules the first screens start from: the loader, the application's start and frame,
 * and the first screens' pages (src/app/firstScreens.ts). Everything they import, at once or
 * later (sheets, frame widgets), counts; the pages the route tables load on demand do not,
 * and wait for the complete sheet instead.
 */
export const FIRST_SCREEN_ROOTS = [
  LOADER_MODULE,
  START_MODULE,
  ...Object.values(FIRST_SCREENS).map((screen) => screen.page),
];

export const firstScreenFiles = () =>
  firstScreenSources(FIRST_SCREEN_ROOTS, {
    root,
    aliases: PROJECT_ALIASES,
    // The route tables' dynamic imports are the pages loaded on demand.
    stopsDynamicImports: (file) =>
      file.startsWith(ROUTE_TABLES) || AFTER_COMPLETE_SHEET.includes(file),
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
