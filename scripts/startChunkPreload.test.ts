import { describe, expect, it } from 'vitest';
import { startChunkPreload } from './startChunkPreload';

type Handler = (html: string, ctx: { bundle?: Record<string, unknown> }) => unknown;

function tagsFor(bundle: Record<string, unknown> | undefined, base = '/') {
  const plugin = startChunkPreload('/src/boot.tsx');
  (plugin.configResolved as (config: { base: string }) => void)({ base });
  const hook = plugin.transformIndexHtml as { handler: Handler };
  return hook.handler('', { bundle });
}

const chunk = (fileName: string, facadeModuleId: string | null, css: string[] = []) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  viteMetadata: { importedCss: new Set(css) },
});

describe('startChunkPreload', () => {
  it('preloads the start chunk and its stylesheet under the base, without running either', () => {
    const bundle = {
      a: chunk('assets/index-1.js', '/app/src/main.tsx'),
      b: chunk('assets/boot-2.js', '/app/src/boot.tsx', ['assets/boot-3.css']),
    };
    expect(tagsFor(bundle, '/app/')).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: '', href: '/app/assets/boot-2.js' },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'style', crossorigin: '', href: '/app/assets/boot-3.css' },
        injectTo: 'head',
      },
    ]);
  });

  it.each([
    ['no bundle (dev server)', undefined],
    ['no start chunk', { a: chunk('assets/index-1.js', '/app/src/main.tsx') }],
  ])('adds nothing with %s', (_case, bundle) => {
    expect(tagsFor(bundle)).toEqual([]);
  });
});
