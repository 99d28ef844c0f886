import { fileURLToPath, URL } from 'node:url';
import autoprefixer from 'autoprefixer';
import { defineConfig, mergeConfig } from 'vite';
import { kitTailwind } from './scripts/kitTailwind.mjs';
import tailwindConfig from './tailwind.config.ts';
import appConfig from './vite.config.ts';

// Builds the kit gallery (development aid) on its own; the app's build never includes it.
export default mergeConfig(
  appConfig,
  defineConfig({
    // The gallery's own classes join the utilities here only, not in the app's stylesheet.
    css: {
      postcss: {
        plugins: [
          kitTailwind({
            config: {
              ...tailwindConfig,
              content: [...tailwindConfig.content, './gallery/**/*.{ts,tsx,html}'],
            },
          }),
          autoprefixer(),
        ],
      },
    },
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
