import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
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
