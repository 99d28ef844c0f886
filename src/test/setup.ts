import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';

setupIonicReact({ mode: 'md', animated: false });

// jsdom fetches no stylesheet, so the kit's complete one would never report that it applies
// (its own test drives the link's events).
vi.mock('ui-components/styles/fullStylesheet', () => ({
  loadFullStylesheet: () => Promise.resolve(),
}));

// Ionic finishes overlay dismissals a few ticks after a test ends; let them settle before the
// file's environment is torn down, or they fail on a missing `document`.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 150));
});
