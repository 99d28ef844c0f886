import type { Plugin } from 'vite';

/**
 * Lets the browser fetch the start-up chunk and its stylesheet while the entry (the loader and
 * the view library) is still being parsed, instead of after it has run. Neither is evaluated
 * or applied early: the entry still imports the chunk, which inserts its own sheet.
 */
export function startChunkPreload(startModule: string): Plugin {
  let base = '/';
  return {
    name: 'start-chunk-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const start = Object.values(bundle).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(startModule),
        );
        if (!start || start.type !== 'chunk') return [];
        const styles = [...(start.viteMetadata?.importedCss ?? [])];
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: base + start.fileName },
            injectTo: 'head',
          },
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: base + file },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
