/*
 * Calls the plugin's hooks directly on hand-made bundles and checks the tags they return, with no
 * build run. Each bundle holds only the chunk fields the plugin reads, and `tagsFor` drives the
 * hooks in the order Vite does. The expected lists are compared whole, so the order of the tags
 * and the absence of others are checked as well.
 */
import { describe, expect, it } from 'vitest';
import { startChunkPreload } from './startChunkPreload';

type Handler = (html: string, ctx: { bundle?: Record<string, unknown>; path: string }) => unknown;

/**
 * `configResolved` must come first, since the handler prefixes every link with the base stored
 * there. `sides` defaults to none, so a case needs chunks for web sides only when it names them.
 */
function tagsFor(
  bundle: Record<string, unknown> | undefined,
  { base = '/', sides = [] as string[], path = '/index.html' } = {},
) {
  const plugin = startChunkPreload('/src/boot.tsx', sides);
  (plugin.configResolved as (config: { base: string }) => void)({ base });
  const hook = plugin.transformIndexHtml as { handler: Handler };
  return hook.handler('', { bundle, path });
}

/**
 * Imports are looked up by `fileName`, not by the bundle's keys, so `a`, `b` and `c` below are
 * arbitrary. A null `facadeModuleId` stands for a shared chunk, which can be reached only through
 * another chunk's imports.
 */
const chunk = (
  fileName: string,
  facadeModuleId: string | null,
  { css = [] as string[], imports = [] as string[], isEntry = false } = {},
) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  isEntry,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

const preload = (href: string) => ({
  tag: 'link',
  attrs: { rel: 'modulepreload', crossorigin: '', href },
  injectTo: 'head',
});
const style = (href: string) => ({
  tag: 'link',
  attrs: { rel: 'preload', as: 'style', crossorigin: '', href },
  injectTo: 'head',
});

describe('startChunkPreload', () => {
  it('preloads the start chunk and its stylesheet under the base, without running either', () => {
    const bundle = {
      a: chunk('assets/index-1.js', '/app/src/main.tsx', { isEntry: true }),
      b: chunk('assets/boot-2.js', '/app/src/boot.tsx', { css: ['assets/boot-3.css'] }),
    };
    expect(tagsFor(bundle, { base: '/app/' })).toEqual([
      preload('/app/assets/boot-2.js'),
      style('/app/assets/boot-3.css'),
    ]);
  });

  it("follows the start chunk's imports, leaving out what the page loads for the entry", () => {
    // From `boot-2` the walk meets `runtime-4`, which the entry imports, and `index-1`, the entry
    // itself; both are skipped. Only `startCode-5` is new, and it brings its stylesheet along.
    const bundle = {
      a: chunk('assets/index-1.js', '/app/src/main.tsx', {
        isEntry: true,
        imports: ['assets/runtime-4.js'],
      }),
      b: chunk('assets/boot-2.js', '/app/src/boot.tsx', {
        imports: ['assets/runtime-4.js', 'assets/startCode-5.js', 'assets/index-1.js'],
      }),
      c: chunk('assets/startCode-5.js', null, {
        css: ['assets/startCode-6.css'],
        imports: ['assets/runtime-4.js', 'assets/index-1.js'],
      }),
      d: chunk('assets/runtime-4.js', null),
    };
    expect(tagsFor(bundle)).toEqual([
      preload('/assets/boot-2.js'),
      preload('/assets/startCode-5.js'),
      style('/assets/startCode-6.css'),
    ]);
  });

  it('names the web sides a saved session fetches at once for the entry, without preloading them', () => {
    // `startCode-5` is already collected for the start when `web-7` is walked, so the template
    // gets just `web-7` and `webSide-8`. `web-9` is not among the sides asked for and appears
    // nowhere.
    const bundle = {
      a: chunk('assets/index-1.js', '/app/src/main.tsx', { isEntry: true }),
      b: chunk('assets/boot-2.js', '/app/src/boot.tsx', { imports: ['assets/startCode-5.js'] }),
      c: chunk('assets/web-7.js', '/app/src/platform/auth/web.ts', {
        imports: ['assets/startCode-5.js', 'assets/webSide-8.js'],
      }),
      d: chunk('assets/startCode-5.js', null),
      e: chunk('assets/webSide-8.js', null),
      f: chunk('assets/web-9.js', '/app/src/platform/chat/web.ts'),
    };
    // What the start shares with a side is preloaded for everyone, as the start's own.
    expect(tagsFor(bundle, { sides: ['/src/platform/auth/web.ts'] })).toEqual([
      {
        tag: 'template',
        attrs: { id: 'saved-session-sides' },
        children: [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: '/assets/web-7.js' },
          },
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: '/assets/webSide-8.js' },
          },
        ],
        injectTo: 'head',
      },
      preload('/assets/boot-2.js'),
      preload('/assets/startCode-5.js'),
    ]);
  });

  const entryOnly = { a: chunk('assets/index-1.js', '/app/src/main.tsx', { isEntry: true }) };
  const startOnly = { ...entryOnly, b: chunk('assets/boot-2.js', '/app/src/boot.tsx') };

  it('adds nothing in the dev server or to another page (the kit gallery)', () => {
    expect(tagsFor(undefined)).toEqual([]);
    // This bundle has no start chunk, so the empty result also shows that the page is checked
    // before the lookup that would throw.
    expect(tagsFor(entryOnly, { path: '/gallery/index.html' })).toEqual([]);
  });

  // A renamed or merged module must stop the build, or its preload would vanish unnoticed.
  it.each([
    ['the start module', entryOnly, [], '/src/boot.tsx'],
    ['a web side', startOnly, ['/src/platform/auth/web.ts'], '/src/platform/auth/web.ts'],
  ])("fails the app's build when %s is in no chunk", (_case, bundle, sides, missing) => {
    expect(() => tagsFor(bundle, { sides })).toThrow(`no chunk for ${missing}`);
  });
});
