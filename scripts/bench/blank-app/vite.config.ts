import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Built by the benchmark beside the app, with the same Vite and the same Ionic setting.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  // Its own (empty) PostCSS set-up: the app's Tailwind has nothing to do here.
  css: { postcss: {} },
  build: {
    target: 'es2022',
    manifest: true,
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        // @ionic/core declares no side-effect-free modules; each component module only
        // defines its element, so a well-set-up app marks them free.
        moduleSideEffects: [
          { test: /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
        ],
      },
    },
  },
});
