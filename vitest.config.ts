import { defineConfig, mergeConfig } from 'vitest/config';
import { preactModules } from './scripts/preactRenderer.ts';
import viteConfig from './vite.config';

// The tests run on Preact as the app does (the aliases come with the app's config). Node loads
// libraries outside the bundler, past the aliases, so the libraries that import React are handed
// to the bundler instead; the ones published only as CommonJS are pre-bundled with Preact's
// modules, which the tests' own imports then share.
const REACT_LIBRARIES = [
  /[\\/]node_modules[\\/](@[^\\/]+[\\/])?[^\\/]*react/,
  /[\\/]node_modules[\\/](styled-components|markdown-to-jsx|swiper|use-[^\\/]+|@reduxjs[\\/]toolkit)[\\/]/,
  // The pre-bundled ones.
  /[\\/]node_modules[\\/]\.vite[\\/]/,
];
const COMMONJS_REACT_LIBRARIES = [
  'use-sync-external-store/with-selector.js',
  'use-sync-external-store/shim',
  'use-sync-external-store/shim/with-selector',
  'react-textarea-autosize',
];

export default mergeConfig(
  viteConfig,
  defineConfig({
    // The ES module builds of libraries that ship both, as the app's build takes them.
    resolve: { mainFields: ['module'] },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      server: { deps: { inline: REACT_LIBRARIES } },
      deps: {
        optimizer: {
          client: { enabled: true, include: [...preactModules, ...COMMONJS_REACT_LIBRARIES] },
        },
      },
      // Ionic can finish an overlay dismissal after a file's environment is gone; that late
      // step touches `document` and proves nothing about the code under test.
      onUnhandledError(error) {
        const stack = `${error.stack ?? ''}${'stackStr' in error ? String(error.stackStr) : ''}`;
        const lateIonicTeardown =
          stack.includes('@ionic/core') &&
          ((error.name === 'ReferenceError' && /document is not defined/.test(error.message)) ||
            // A sheet whose code arrived after its test ended presents into a torn-down app.
            error.message === 'framework delegate is missing');
        return lateIonicTeardown ? false : undefined;
      },
      include: [
        'src/**/*.test.{ts,tsx}',
        'ui-components/**/*.test.{ts,tsx}',
        'plugins/**/*.test.{ts,tsx}',
        'local-backend/**/*.test.ts',
        'scripts/**/*.test.ts',
      ],
    },
  }),
);
