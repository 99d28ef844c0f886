import '@testing-library/jest-dom/vitest';
import { createRequire } from 'node:module';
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

// The tests run on Preact, as the app does; a library loaded past the aliases would bring React
// back unseen (see vitest.config.ts).
afterAll(() => {
  const loaded = createRequire(import.meta.url).cache;
  const react = Object.keys(loaded).filter((id) => /node_modules[\\/]react(-dom)?[\\/]/.test(id));
  const by = Object.values(loaded)
    .filter((module) => module && !react.includes(module.id))
    .filter((module) => module!.children.some((child) => react.includes(child.id)))
    .map((module) => module!.id);
  if (react.length > 0) {
    throw new Error(`React was loaded, by ${by.join(', ') || 'an ES module Node loaded itself'}`);
  }
});
