// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import postcss, { type ChildNode } from 'postcss';
import { preprocessCSS, resolveConfig, type ResolvedConfig } from 'vite';
import ts from 'typescript';
import { AFTER_COMPLETE_SHEET } from '../src/app/firstScreens';
import { firstScreenFiles } from '../tailwind.first.config';
import {
  APP_THEME,
  dropUndrawnIonicRules,
  dropUnmatchedKitRules,
  keepReadTokens,
  matchesNothingDrawn,
  UNDRAWN_IONIC_PARTS,
} from './kitTailwind.mjs';

// The kit's sheets through the build's own CSS pipeline (imports, Tailwind, the drop step).
const STYLES = fileURLToPath(new URL('../ui-components/styles/', import.meta.url));
let config: ResolvedConfig;
const processed = async (name: string, text = readFileSync(STYLES + name, 'utf8')) =>
  postcss.parse((await preprocessCSS(text, STYLES + name, config)).code);

/** A node's text without the formatting, which differs by where Tailwind copied it from. */
function plain(node: ChildNode): string {
  switch (node.type) {
    case 'decl':
      return `${node.prop}:${node.value.trim()}${node.important ? '!important' : ''}`;
    case 'rule':
      return `${node.selectors.map((s) => s.trim()).join(',')}{${node.nodes.map(plain).join(';')}}`;
    case 'atrule':
      return `@${node.name} ${node.params}{${(node.nodes ?? []).map(plain).join('')}}`;
    default:
      return '';
  }
}

/** One entry per selector, tagged with its layer ('' outside the layers). */
function entries(node: ChildNode, layer: string): string[] {
  if (node.type === 'comment') return [];
  if (node.type === 'atrule' && node.name === 'layer') {
    return (node.nodes ?? []).flatMap((child) => entries(child, node.params));
  }
  if (node.type === 'rule') {
    const body = node.nodes.map(plain).join(';');
    return node.selectors.map((selector) => `${layer}|${selector.trim()}{${body}}`);
  }
  return [`${layer}|${plain(node)}`];
}

/**
 * What the cascade sees of sheets that apply in this order, layer by layer: a rule repeated
 * later is the same as the rule at its later place only.
 */
function cascade(sheets: postcss.Root[]): Map<string, string[]> {
  const all = sheets.flatMap((sheet) => sheet.nodes.flatMap((node) => entries(node, '')));
  const lastAt = new Map(all.map((entry, index) => [entry, index]));
  const byLayer = new Map<string, string[]>();
  all.forEach((entry, index) => {
    if (lastAt.get(entry) !== index) return;
    const layer = entry.slice(0, entry.indexOf('|'));
    byLayer.set(layer, [...(byLayer.get(layer) ?? []), entry]);
  });
  return byLayer;
}

/**
 * Each declaration of a sheet as `at-rules|selector|declaration`, for every selector of its rule;
 * at-rules outside a rule (a layer statement) as themselves.
 */
function declarations(sheet: postcss.Root): string[] {
  const found: string[] = [];
  const context = (node: postcss.Node) => {
    const names: string[] = [];
    for (let at = node.parent as postcss.Node | undefined; at?.type === 'atrule'; at = at.parent)
      names.unshift(`@${(at as postcss.AtRule).name} ${(at as postcss.AtRule).params}`);
    return names.join(' ');
  };
  sheet.walk((node) => {
    if (node.type === 'decl') {
      const rule = node.parent;
      const selectors = rule?.type === 'rule' ? (rule as postcss.Rule).selectors : [''];
      for (const selector of selectors)
        found.push(`${context(rule as postcss.Node)}|${selector.trim()}|${plain(node)}`);
    } else if (node.type === 'atrule' && !node.nodes) found.push(`${context(node)}|${plain(node)}`);
  });
  return found;
}

/** Tailwind's rule that gives every element its variables' defaults. */
const isVariableDefaults = (rule: postcss.Rule) =>
  rule.nodes.every((node) => node.type === 'decl' && node.prop.startsWith('--tw-')) &&
  rule.selectors.every((selector) =>
    ['*', '::before', '::after', '::backdrop'].includes(selector.trim()),
  );

const utilities = (sheet: postcss.Root) =>
  cascade([sheet]).get('kit-utilities') ?? ([] as string[]);
// Tailwind puts the utilities with a variant (hover:, md:, [&_x]: ...) after the layers.
const variants = (sheet: postcss.Root) => cascade([sheet]).get('') ?? ([] as string[]);

describe("the kit's stylesheets", () => {
  let first: postcss.Root;
  let complete: postcss.Root;
  let single: postcss.Root;

  beforeAll(async () => {
    config = await resolveConfig({ configFile: 'vite.config.ts', logLevel: 'silent' }, 'build');
    first = await processed('first.css');
    complete = await processed('kit.css');
    // The one sheet the kit had before the split: first.css with every file's utilities (and
    // without the Ionic rules for parts the app never draws, which match nothing either way).
    const whole = readFileSync(STYLES + 'first.css', 'utf8').replace('@kit-first-screens;', '');
    single = dropUndrawnIonicRules(await processed('first.css', whole));
  }, 60_000);

  // The complete sheet is placed right behind the first one (fullStylesheet.ts): it restates
  // each declaration of the first under the same selector in the same layer, so it wins every
  // one of them and the first sheet decides nothing once both have loaded.
  it('end, once both have loaded, in the same cascade as the one complete sheet', () => {
    expect(cascade([complete])).toEqual(cascade([single]));
    const restated = new Set(declarations(complete));
    expect(declarations(first).filter((entry) => !restated.has(entry))).toEqual([]);
  });

  it("give the first screens Tailwind's default of every variable their rules read", () => {
    const read = new Set<string>();
    const given = new Map<string, string>();
    first.walkRules((rule) => {
      rule.walkDecls((decl) => {
        if (isVariableDefaults(rule)) given.set(decl.prop, decl.value);
        else decl.value.match(/(?<=var\(\s*)--tw-[\w-]+/g)?.forEach((name) => read.add(name));
      });
    });
    const all = new Map<string, string>();
    single.walkRules((rule) => {
      if (isVariableDefaults(rule)) rule.walkDecls((decl) => void all.set(decl.prop, decl.value));
    });
    const missing = [...read].filter((name) => all.has(name) && !given.has(name));
    expect(missing).toEqual([]);
    expect(given.size).toBeLessThan(all.size);
    for (const [name, value] of given) expect(all.get(name)).toBe(value);
  });

  it('give the first screens a part of the utilities and of the variants', () => {
    for (const part of [utilities, variants]) {
      expect(part(first).length).toBeGreaterThan(0);
      expect(part(first).length).toBeLessThan(part(complete).length * 0.75);
    }
  });

  it('hold nothing outside the layers but variants, as the one sheet did', () => {
    expect(variants(complete)).toEqual(variants(single));
    expect(variants(first).every((rule) => variants(single).includes(rule))).toBe(true);
  });

  // The first sheet's walk stops at these modules' dynamic imports, which is only right while
  // what they load waits for the complete sheet.
  it.each(AFTER_COMPLETE_SHEET)(
    'leave out what %s loads once the complete sheet applies',
    (file) => {
      const text = readFileSync(fileURLToPath(new URL(`../${file}`, import.meta.url)), 'utf8');
      expect(text).toMatch(/Promise\.all\(\[import\([^)]*\), loadFullStylesheet\(\)\]\)/);
    },
  );

  it.each([
    ['ion-modal ion-content.content-sizing ion-nav>.ion-page', true],
    ['ion-card-header.ion-color .ion-inherit-color', true],
    ['ion-accordion-group.accordion-group-expand-inset>ion-accordion:first-of-type', true],
    ['.md .menu-content-reveal', true],
    ['.split-pane-visible>.ion-page.split-pane-main', true],
    ['ion-menu-controller', true],
    ['ion-modal>.ion-page', false],
    ['html.ios ion-modal.modal-card .ion-page', false],
    ['ion-navigation-bar', false],
    ['.ion-page', false],
  ])('drop the Ionic selector %s only when it needs an undrawn part (%s)', (selector, drops) => {
    expect(matchesNothingDrawn(selector)).toBe(drops);
  });
});

// The first sheet leaves out Ionic's rules for these parts; one drawn later would be unstyled.
describe('the Ionic parts the first sheet has no rules for', () => {
  const ROOT = fileURLToPath(new URL('..', import.meta.url));
  const sources = ['src', 'ui-components', 'gallery'].flatMap((folder) =>
    readdirSync(ROOT + folder, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(tsx?|css|html)$/.test(file))
      .map((file) => `${folder}/${file}`),
  );
  const pascal = (tag: string) =>
    tag.replace(/(^|-)([a-z])/g, (_, __, letter: string) => letter.toUpperCase());

  it.each(UNDRAWN_IONIC_PARTS)('are drawn nowhere: %s', (tag) => {
    const names = new RegExp(`\\b(${tag}|${pascal(tag)})`);
    expect(sources.filter((file) => names.test(readFileSync(ROOT + file, 'utf8')))).toEqual([]);
  });
});

// What the first sheet leaves to the complete one draws nothing on the first screens.
describe('what the first sheet leaves to the complete one', () => {
  const ROOT = fileURLToPath(new URL('..', import.meta.url));
  const COLOURS = 'primary|secondary|tertiary|success|warning|danger|light|medium|dark';
  const read = (file: string) => readFileSync(ROOT + file, 'utf8');

  // Ionic gives a part the class `.ion-color-<name>` only for its `color` property.
  it("leaves out Ionic's colour classes, which no first screen gives a part", () => {
    const coloured: string[] = [];
    for (const file of firstScreenFiles()) {
      const text = read(file);
      if (/\bion-color-/.test(text)) coloured.push(`${file}: ion-color-`);
      const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
      const visit = (node: ts.Node) => {
        if (
          (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
          /^(Ion[A-Z]|ion-)/.test(node.tagName.getText(source)) &&
          node.attributes.properties.some(
            (prop) => ts.isJsxAttribute(prop) && prop.name.getText(source) === 'color',
          )
        )
          coloured.push(`${file}: ${node.tagName.getText(source)}`);
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    expect(coloured).toEqual([]);
  });

  // Outside those classes Ionic's parts read a colour with its default as the fallback, and
  // the first sheet reads one only where it declares it or falls back the same way: without
  // Ionic's `:root` defaults every colour comes out as it did.
  it("leaves out Ionic's colour defaults, which every reader falls back to", async () => {
    const ionic = readFileSync(ROOT + 'node_modules/@ionic/core/css/core.css', 'utf8');
    const defaults = new Map(
      [
        ...ionic.match(/:root\s*\{([^}]*)\}/)![1].matchAll(/(--ion-color-[\w-]+)\s*:\s*([^;]+)/g),
      ].map(([, name, value]) => [name, value.replace(/\s/g, '')]),
    );
    expect(defaults.size).toBe(54);
    const first = await processed('first.css');
    const declared = new Set<string>();
    first.walkDecls((decl) => void declared.add(decl.prop));

    const parts = ROOT + 'node_modules/@ionic/core/components/';
    const blocks = [
      ...readdirSync(parts)
        .filter((file) => file.endsWith('.js'))
        .flatMap((file) => [
          ...readFileSync(parts + file, 'utf8').matchAll(/([^{}]*)\{([^{}]*)\}/g),
        ])
        .filter(([, selector]) => !selector.includes('.ion-color-'))
        .map(([, , body]) => body),
      first.toString(),
    ];
    const reads = new RegExp(
      `var\\((--ion-color-(?:${COLOURS})[\\w-]*)\\s*(?:,((?:[^()]|\\([^()]*\\))*))?\\)`,
      'g',
    );
    const different: string[] = [];
    for (const body of blocks)
      for (const [text, name, fallback] of body.matchAll(reads))
        if (!declared.has(name) && fallback?.replace(/\s/g, '') !== defaults.get(name))
          different.push(text);
    expect(different).toEqual([]);
  });

  it('keep of the tokens only those read by a rule or named elsewhere', () => {
    const sheet = postcss.parse(
      '@layer kit-tokens{:root{--read:1;--named:2;--unused:3}:root{--unused-too:4}}' +
        '@layer kit-utilities{.a{color:var(--read)}}',
    );
    keepReadTokens(sheet, (token) => token === '--named');
    expect(sheet.toString()).toBe(
      '@layer kit-tokens{:root{--read:1;--named:2}}@layer kit-utilities{.a{color:var(--read)}}',
    );
  });

  it("drop the kit's rules for classes named nowhere and for the other themes", () => {
    const sheet = postcss.parse(
      '@layer ionic{.other{top:0}}' +
        '@layer kit-base{h1{top:0}.named{top:0}.other{top:0}p:not(.other){top:0}}' +
        `@layer kit-themes{:root[data-app-theme='${APP_THEME}']{top:0}:root[data-app-theme='gallery']{top:0}}` +
        '@layer kit-parts{.named .other{top:0}.other,.named{top:0}}',
    );
    dropUnmatchedKitRules(sheet, (name) => name === 'named');
    expect(sheet.toString()).toBe(
      '@layer ionic{.other{top:0}}@layer kit-base{h1{top:0}.named{top:0}p:not(.other){top:0}}' +
        `@layer kit-themes{:root[data-app-theme='${APP_THEME}']{top:0}}` +
        '@layer kit-parts{.other,.named{top:0}}',
    );
  });

  it(`leaves out the themes other than ${APP_THEME}, which no first screen draws`, () => {
    const themes = firstScreenFiles().flatMap((file) =>
      [...read(file).matchAll(/appTheme=\{AppTheme\.(\w+)\}/g)].map(([, theme]) => theme),
    );
    expect(themes.length).toBeGreaterThan(0);
    expect(new Set(themes)).toEqual(new Set([APP_THEME]));
  });
});
