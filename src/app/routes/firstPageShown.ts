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
export function afterFirstPage(atMostMs = 2000): Promise<void> {
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, atMostMs))]);
}
