import type { Plugin } from 'vite';
import { MAY_HOLD_SYNTAX } from '../src/langs/messageText.ts';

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

/**
 * Puts the parsed form of every text with message syntax in place of its string, so the
 * formatter never parses at run time.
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
  for (const node of texts.sort((a, b) => a.start - b.start)) {
    out += code.slice(at, node.start) + JSON.stringify(parse(node.value as string));
    at = node.end;
  }
  return out + code.slice(at);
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
