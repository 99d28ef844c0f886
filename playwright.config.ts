import { defineConfig, devices } from '@playwright/test';
import { BACKEND_URL } from './e2e/support/backend';
import { chromiumPath } from './e2e/support/chromium';

const APP_URL = 'http://localhost:4173';
const GALLERY_SPECS = /gallery[\w-]*\.spec\.ts$/;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  // The app's specs share one local back end (each resets it; several use the sample client),
  // so they run one at a time; the kit gallery's static pages spread over the other workers.
  workers: 4,
  projects: [
    { name: 'app', testIgnore: GALLERY_SPECS, workers: 1 },
    { name: 'gallery', testMatch: GALLERY_SPECS },
  ],
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : [['list']],
  // The gallery pages carry every kit part; their screenshot and axe passes take a while.
  timeout: 90_000,
  use: {
    baseURL: APP_URL,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx local-backend/src/main.ts',
      url: `${BACKEND_URL}/health`,
      env: { BACKEND_MODE: 'test', PORT: '5055' },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: 'npx vite preview --config vite.gallery.config.ts --port 4180 --strictPort',
      url: 'http://localhost:4180/gallery/index.html',
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: 'npx vite preview --port 4173 --strictPort',
      url: APP_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
