// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import postcss, { type ChildNode } from 'postcss';
import { preprocessCSS, resolveConfig, type ResolvedConfig } from 'vite';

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

const utilities = (sheet: postcss.Root) =>
  cascade([sheet]).get('kit-utilities') ?? ([] as string[]);

describe("the kit's stylesheets", () => {
  let first: postcss.Root;
  let variants: postcss.Root;
  let complete: postcss.Root;
  let single: postcss.Root;

  beforeAll(async () => {
    config = await resolveConfig({ configFile: 'vite.config.ts', logLevel: 'silent' }, 'build');
    first = await processed('first.css');
    variants = await processed('variants.css');
    complete = await processed('kit.css');
    // The one sheet the kit had before the split: first.css with every file's utilities and
    // Tailwind's variants where it puts them by default, at the end.
    const read = (name: string) => readFileSync(STYLES + name, 'utf8');
    const whole = [
      read('first.css')
        .replace('@kit-first-screens;', '')
        .replace("@import './utilities.css';", ''),
      read('utilities.css').replace(/@kit-drop\s*\{\s*@tailwind variants;\s*\}/, ''),
    ].join('\n');
    single = await processed('first.css', whole);
  }, 60_000);

  it('end, once all have loaded, in the same cascade as the one complete sheet', () => {
    expect(cascade([first, variants, complete])).toEqual(cascade([single]));
  });

  it('load the late part inside the layers only, so the app’s own CSS keeps its place', () => {
    const unlayered = complete.nodes.filter(
      (node) => node.type !== 'comment' && !(node.type === 'atrule' && node.name === 'layer'),
    );
    expect(unlayered).toEqual([]);
  });

  it('give the first screens a part of the utilities', () => {
    const firstUtilities = utilities(first);
    expect(firstUtilities.length).toBeGreaterThan(0);
    expect(firstUtilities.length).toBeLessThan(utilities(complete).length * 0.75);
  });
});
