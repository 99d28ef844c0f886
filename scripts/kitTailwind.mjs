// The kit's Tailwind step. Tailwind's own `@config` directive sticks to the plugin once one
// sheet used it (every later sheet gets that config too), so the first screens' sheet is picked
// here instead: a sheet that says `@kit-first-screens;` gets the first screens' config, every
// other sheet the complete one.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import tailwindcss from 'tailwindcss';
import loadConfig from 'tailwindcss/loadConfig.js';

const FIRST_SCREENS_CONFIG = fileURLToPath(new URL('../tailwind.first.config.ts', import.meta.url));
const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Ionic's parts the app never draws (no page or kit part uses them); their rules in Ionic's
 * core sheet would style nothing, so the first sheet goes without them.
 */
export const UNDRAWN_IONIC_PARTS = [
  'ion-accordion',
  'ion-card',
  'ion-datetime',
  'ion-menu',
  'ion-nav',
  'ion-split-pane',
];

// A selector that needs one of those parts (or a class only they set) to match.
const UNDRAWN_SELECTOR = new RegExp(
  `(^|[\\s>+~(,])(${UNDRAWN_IONIC_PARTS.join('|')})(?![\\w])|\\.(accordion-|menu-content|split-pane|ion-datetime-|datetime-)`,
);

/** True for a selector of Ionic's core sheet that only those parts can match. */
export const matchesNothingDrawn = (/** @type {string} */ selector) =>
  UNDRAWN_SELECTOR.test(selector);

/**
 * Drops from Ionic's layer the selectors that only those parts match.
 * @template {import('postcss').Root} T
 * @param {T} root
 * @returns {T}
 */
export function dropUndrawnIonicRules(root) {
  root.walkAtRules('layer', (layer) => {
    if (layer.params !== 'ionic') return;
    layer.walkRules((rule) => {
      const kept = rule.selectors.filter((selector) => !matchesNothingDrawn(selector));
      if (kept.length === 0) rule.remove();
      else if (kept.length < rule.selectors.length) rule.selectors = kept;
    });
  });
  return root;
}

/**
 * Ionic's rules that draw nothing on the first screens: the colour classes, which an Ionic
 * part takes only when given a `color` (no first screen gives one), and the colour variables'
 * defaults, which Ionic's parts carry as fallbacks wherever they read them. The complete
 * sheet brings both.
 */
const isDrawnLater = (/** @type {import('postcss').Rule} */ rule) =>
  rule.selectors.every((selector) => /^\.ion-color-[a-z]+$/.test(selector)) ||
  (rule.selector === ':root' &&
    rule.nodes.every((node) => node.type === 'decl' && node.prop.startsWith('--ion-color-')));

/**
 * Drops from Ionic's layer the rules the first screens do without until the complete sheet.
 * @template {import('postcss').Root} T
 * @param {T} root
 * @returns {T}
 */
export function dropIonicRulesDrawnLater(root) {
  root.walkAtRules('layer', (layer) => {
    if (layer.params !== 'ionic') return;
    layer.each((node) => {
      if (node.type === 'rule' && isDrawnLater(node)) node.remove();
    });
  });
  return root;
}

/** Tailwind's rules that give every element its variables' defaults. */
const isVariableDefaults = (/** @type {import('postcss').Rule} */ rule) =>
  rule.nodes.length > 0 &&
  rule.nodes.every((node) => node.type === 'decl' && node.prop.startsWith('--tw-')) &&
  rule.selectors.every((selector) => ['*', '::before', '::after', '::backdrop'].includes(selector));

/**
 * Leaves in Tailwind's defaults only the variables that the sheet's own rules read: the
 * complete sheet brings them all again, before any other part draws.
 * @template {import('postcss').Root} T
 * @param {T} root
 * @returns {T}
 */
export function keepReadVariableDefaults(root) {
  const read = new Set();
  const defaults = [];
  root.walkRules((rule) => {
    if (isVariableDefaults(rule)) defaults.push(rule);
    else
      rule.walkDecls((decl) => {
        for (const [, name] of decl.value.matchAll(/var\(\s*(--tw-[\w-]+)/g)) read.add(name);
      });
  });
  for (const rule of defaults) {
    rule.walkDecls((decl) => {
      if (!read.has(decl.prop)) decl.remove();
    });
    if (rule.nodes.length === 0) rule.remove();
  }
  return root;
}

/**
 * Leaves in the kit's token layer only the tokens that the sheet's own rules read or that
 * `named` finds named elsewhere; the complete sheet declares them all before a later page draws.
 * @template {import('postcss').Root} T
 * @param {T} root
 * @param {(token: string) => boolean} named
 * @returns {T}
 */
export function keepReadTokens(root, named) {
  const read = new Set();
  root.walkDecls((decl) => {
    for (const [, name] of decl.value.matchAll(/var\(\s*(--[\w-]+)/g)) read.add(name);
  });
  root.walkAtRules('layer', (layer) => {
    if (layer.params !== 'kit-tokens') return;
    layer.walkDecls((decl) => {
      if (decl.prop.startsWith('--') && !read.has(decl.prop) && !named(decl.prop)) decl.remove();
    });
    layer.walkRules((rule) => {
      if (rule.nodes.length === 0) rule.remove();
    });
  });
  return root;
}

/** The parts' own sheets (all of them: a first screen's part may bring one), which read tokens. */
const partSheets = () =>
  ['src', 'ui-components']
    .flatMap((folder) =>
      readdirSync(ROOT + folder, { recursive: true, encoding: 'utf8' }).map(
        (file) => `${folder}/${file}`,
      ),
    )
    .filter((file) => file.endsWith('.css') && !file.startsWith('ui-components/styles/'));

/**
 * What names a token or class besides the sheet: the files the first screens' config scans and
 * the parts' own sheets.
 */
function namedElsewhere() {
  const { content } = loadConfig(FIRST_SCREENS_CONFIG);
  const scanned = Array.isArray(content) ? content : content.files;
  const files = [
    ...scanned.filter((file) => typeof file === 'string'),
    ...partSheets().map((file) => ROOT + file),
  ];
  const text = files.map((file) => readFileSync(file, 'utf8')).join('\n');
  return (/** @type {string} */ name) =>
    new RegExp(`(?<![\\w-])${name.replace(/[^\w-]/g, '\\$&')}(?![\\w-])`).test(text);
}

/** The theme the app draws (src/app/providers/AppProviders.tsx); the others are the gallery's. */
export const APP_THEME = 'client';

/**
 * Drops the kit's rules that no first screen can match: its classes that `named` finds named
 * nowhere, and the themes other than the app's.
 * @template {import('postcss').Root} T
 * @param {T} root
 * @param {(name: string) => boolean} named
 * @returns {T}
 */
export function dropUnmatchedKitRules(root, named) {
  // A class under :not() is one the element may well lack.
  const unmatched = (/** @type {string} */ selector) =>
    [...selector.replace(/:not\([^)]*\)/g, '').matchAll(/\.([\w-]+)/g)].some(
      ([, name]) => !named(name),
    ) ||
    [...selector.matchAll(/\[data-app-theme=['"]?([\w-]+)/g)].some(
      ([, theme]) => theme !== APP_THEME,
    );
  root.walkAtRules('layer', (layer) => {
    if (!['kit-base', 'kit-themes', 'kit-parts'].includes(layer.params)) return;
    layer.walkRules((rule) => {
      if (rule.selectors.every(unmatched)) rule.remove();
    });
  });
  return root;
}

/**
 * @param {{ config?: string | import('tailwindcss').Config }} [options] the complete config
 *   (by default the project's tailwind.config.ts)
 * @returns {import('postcss').Plugin}
 */
export function kitTailwind({ config } = {}) {
  const complete = tailwindcss(config);
  const firstScreens = tailwindcss(FIRST_SCREENS_CONFIG);
  return {
    postcssPlugin: 'kit-tailwind',
    async Once(root, { result }) {
      let first = false;
      root.walkAtRules('kit-first-screens', (rule) => {
        first = true;
        rule.remove();
      });
      for (const step of (first ? firstScreens : complete).plugins) await step(root, result);
      dropUndrawnIonicRules(root);
      if (first) {
        keepReadVariableDefaults(dropIonicRulesDrawnLater(root));
        const named = namedElsewhere();
        keepReadTokens(dropUnmatchedKitRules(root, named), named);
      }
    },
  };
}
