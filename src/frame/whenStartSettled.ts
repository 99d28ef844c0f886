import { SETTLED_IDLE_AT_MOST_MS } from '@/app/firstScreens';
import { afterFirstPage } from './firstPageShown';

/** The browser's next quiet moment, or `atMostMs` later when none comes. */
function quietMoment(atMostMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: atMostMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/**
 * Resolves once the first page is on screen and the browser has a quiet moment after it:
 * when the work the first screen does not use (analytics, the support messenger, the chat
 * engines, the frame widgets) loads.
 */
export function whenStartSettled(): Promise<void> {
  return afterFirstPage().then(() => quietMoment(SETTLED_IDLE_AT_MOST_MS));
}
