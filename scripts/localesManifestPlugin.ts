import path from 'node:path';
import type { Plugin } from 'vite';
import { DEFAULT_LOCALES_DIR, writeLocales } from './locales-manifest.mjs';

const SOURCE_FILE = /^[A-Za-z0-9_-]+\.json$/;

/**
 * Dev server only: refreshes the hashed copies and the manifest when a translation file
 * changes, so an edited text shows without a restart. Builds run the step beforehand.
 */
export function localesManifestPlugin(): Plugin {
  return {
    name: 'locales-manifest',
    apply: 'serve',
    configureServer(server) {
      if (process.env.VITEST) return;
      const refresh = () => {
        try {
          const result = writeLocales();
          if (result.manifestChanged) server.config.logger.info('[locales-manifest] updated');
        } catch (error) {
          server.config.logger.error(`[locales-manifest] ${String(error)}`);
        }
      };
      refresh();
      server.watcher.add(DEFAULT_LOCALES_DIR);
      server.watcher.on('all', (_event, file) => {
        const inLocales = file.startsWith(DEFAULT_LOCALES_DIR + path.sep);
        if (inLocales && SOURCE_FILE.test(path.basename(file))) refresh();
      });
    },
  };
}
