import type { Plugin } from 'vite';
import { SAVED_SESSION_WEB_SIDES } from '../src/app/firstScreens.ts';
import { SAVED_SESSION_SIDES_ID } from '../src/platform/savedSessionSides.ts';

/**
 * Lets the browser fetch the start-up chunk, the chunks it imports and their stylesheets while
 * the entry (the loader and the view library) is still being parsed, instead of after it has
 * run. None is evaluated or applied early: the entry still imports the chunk, which inserts
 * its own sheets. The entry's own imports are in the page already.
 */
/**
 * The web sides the start fetches in a browser with a saved session as soon as it runs
 * (`SAVED_SESSION_WEB_SIDES`). The page holds their preload links in an inert template, which
 * the entry puts in only when a session is saved, so that the start finds them in and the
 * refresh leaves then; a visitor's start does without them.
 */
export const BOOT_WEB_SIDES: readonly string[] = SAVED_SESSION_WEB_SIDES.map((side) => `/${side}`);

const preloadLink = (href: string) => ({
  tag: 'link',
  attrs: { rel: 'modulepreload', crossorigin: '', href },
});

export function startChunkPreload(
  startModule: string,
  bootModules: readonly string[] = BOOT_WEB_SIDES,
): Plugin {
  let base = '/';
  return {
    name: 'start-chunk-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, path }) {
        // The dev server has no bundle; another page (the kit gallery) has no start.
        if (!bundle || path !== '/index.html') return [];
        const chunks = new Map(
          Object.values(bundle).flatMap((output) =>
            output.type === 'chunk' ? [[output.fileName, output] as const] : [],
          ),
        );
        const start = [...chunks.values()].find((chunk) =>
          chunk.facadeModuleId?.endsWith(startModule),
        );
        if (!start) throw new Error(`start-chunk-preload: no chunk for ${startModule}`);
        const loaded = new Set(
          [...chunks.values()]
            .filter((chunk) => chunk.isEntry)
            .flatMap((c) => [c.fileName, ...c.imports]),
        );
        const files: string[] = [];
        const visit = (fileName: string) => {
          const chunk = chunks.get(fileName);
          if (!chunk || files.includes(fileName) || (loaded.has(fileName) && chunk !== start))
            return;
          files.push(fileName);
          chunk.imports.forEach(visit);
        };
        visit(start.fileName);
        const startFiles = files.length;
        for (const id of bootModules) {
          const side = [...chunks.values()].find((chunk) => chunk.facadeModuleId?.endsWith(id));
          if (!side) throw new Error(`start-chunk-preload: no chunk for ${id}`);
          visit(side.fileName);
        }
        const sides = files.splice(startFiles);
        const styles = new Set(
          files.flatMap((file) => [...(chunks.get(file)?.viteMetadata?.importedCss ?? [])]),
        );
        return [
          ...(sides.length > 0
            ? [
                {
                  // A template's links are inert until the entry moves them into the page.
                  tag: 'template',
                  attrs: { id: SAVED_SESSION_SIDES_ID },
                  children: sides.map((file) => preloadLink(base + file)),
                  injectTo: 'head' as const,
                },
              ]
            : []),
          ...files.map((file) => ({ ...preloadLink(base + file), injectTo: 'head' as const })),
          ...[...styles].map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: base + file },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
