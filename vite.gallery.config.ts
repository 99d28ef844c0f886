import { fileURLToPath, URL } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from './vite.config.ts';

// Builds the kit gallery (development aid) on its own; the app's build never includes it.
export default mergeConfig(
  appConfig,
  defineConfig({
    build: {
      outDir: 'dist-gallery',
      emptyOutDir: true,
      manifest: false,
      rolldownOptions: {
        input: fileURLToPath(new URL('./gallery/index.html', import.meta.url)),
      },
    },
    preview: { port: 4180, strictPort: true },
  }),
);
