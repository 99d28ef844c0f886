import type { Plugin } from 'vite';
import { MAY_HOLD_SYNTAX } from '../src/langs/messageText.ts';

/** The formatter's code for selects, plurals and numbers, which the first screens' texts lack. */
export const RICH_ELEMENTS = '@/i18n/messages/richElements';
// The parsed forms of number, select and plural elements.
const RICH_TYPES = new Set([2, 5, 6]);

const PARSER = '@formatjs/icu-messageformat-parser';
/** The built-in message catalogues: one folder per language. */
const CATALOGUE_MODULE = /[\\/]src[\\/]langs[\\/][a-z]{2}[\\/](?![^\\/]*\.test\.)[^\\/]+\.ts$/;

export type ParseMessage = (message: string) => unknown;

export interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/** The string literals of a module that are values: not property keys, not import sources. */
function textLiterals(program: Node): Node[] {
  const found: Node[] = [];
  const visit = (node: Node) => {
    if (node.type === 'Literal' && typeof node.value === 'string') {
      found.push(node);
      return;
    }
    for (const [key, child] of Object.entries(node)) {
      if (key === 'source') continue;
      if (key === 'key' && node.type === 'Property' && !node.computed) continue;
      for (const item of Array.isArray(child) ? child : [child]) if (isNode(item)) visit(item);
    }
  };
  visit(program);
  return found;
}

/** The parsed form of a text that may hold message syntax; any other text as it stands. */
export function precompileText(text: string, parse: ParseMessage): unknown {
  return MAY_HOLD_SYNTAX.test(text) ? parse(text) : text;
}

/** Whether a parsed text holds a number, select or plural anywhere. */
export function holdsRichElements(parsed: unknown): boolean {
  if (Array.isArray(parsed)) return parsed.some(holdsRichElements);
  if (typeof parsed !== 'object' || parsed === null) return false;
  const element = parsed as { type?: number; children?: unknown };
  return RICH_TYPES.has(element.type ?? -1) || holdsRichElements(element.children);
}

/**
 * Puts the parsed form of every text with message syntax in place of its string, so the
 * formatter never parses at run time. A module with a select, plural or number imports the
 * formatter's code for them, so it is in before any of its texts can show.
 */
export function precompileCatalogueModule(
  code: string,
  program: Node,
  parse: ParseMessage,
): string | null {
  const texts = textLiterals(program).filter((node) => MAY_HOLD_SYNTAX.test(node.value as string));
  if (texts.length === 0) return null;
  let out = '';
  let at = 0;
  let rich = false;
  for (const node of texts.sort((a, b) => a.start - b.start)) {
    const parsed = parse(node.value as string);
    rich ||= holdsRichElements(parsed);
    out += code.slice(at, node.start) + JSON.stringify(parsed);
    at = node.end;
  }
  out += code.slice(at);
  return rich ? `import ${JSON.stringify(RICH_ELEMENTS)};\n${out}` : out;
}

/** Builds only: the catalogues carry parsed messages, so no parser ships. */
export function precompiledMessages(): Plugin {
  let parse: Promise<ParseMessage> | undefined;
  return {
    name: 'precompiled-messages',
    apply: 'build',
    // After the TypeScript step: the catalogue modules arrive as plain JavaScript.
    transform: {
      filter: { id: CATALOGUE_MODULE },
      async handler(code) {
        parse ??= import(PARSER).then((parser: { parse: ParseMessage }) => parser.parse);
        const program = this.parse(code) as unknown as Node;
        const compiled = precompileCatalogueModule(code, program, await parse);
        return compiled === null ? null : { code: compiled, map: null };
      },
    },
  };
}
