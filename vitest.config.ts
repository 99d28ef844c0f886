import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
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
