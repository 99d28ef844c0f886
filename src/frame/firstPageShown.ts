import {
  FIRST_PAGE_AT_MOST_MS,
  IDLE_AFTER_FIRST_PAGE_AT_MOST_MS,
  IDLE_FALLBACK_MS,
} from '@/app/firstScreens';

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called by every lazy page once it is on screen; only the first call counts. */
export function markPageShown(): void {
  markShown();
}

/**
 * Resolves once the first page is on screen, or after `atMostMs` when no page comes (a screen
 * drawn without the router), so that work the first page does not need waits for it.
 */
export function afterFirstPage(atMostMs = FIRST_PAGE_AT_MOST_MS): Promise<void> {
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, atMostMs))]);
}

/**
 * The first idle moment after `afterFirstPage()`: the page has been committed by then but may
 * still be waiting for its frame, and fetches started here come after that frame.
 */
export function idleAfterFirstPage(): Promise<void> {
  return afterFirstPage().then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(() => resolve(), { timeout: IDLE_AFTER_FIRST_PAGE_AT_MOST_MS });
        } else {
          setTimeout(resolve, IDLE_FALLBACK_MS);
        }
      }),
  );
}
