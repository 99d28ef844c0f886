// The failure style start-up uses; the others are in errorRecord.ts, which pages bring.

/** Shows a failure in the top toast; the toast turns it into a text through the catalogues. */
export type ToastPresenter = (failure: unknown) => unknown;

const consolePresenter: ToastPresenter = (failure) => console.warn('[HttpHandler]', failure);
let presentFailureToast = consolePresenter;

/**
 * The kit's top toast is plugged in at start-up; until then, and after the returned undo,
 * failures go to the console.
 */
export function setFailureToastPresenter(presenter: ToastPresenter): () => void {
  presentFailureToast = presenter;
  return () => {
    if (presentFailureToast === presenter) presentFailureToast = consolePresenter;
  };
}

/** Toast style: shows the failure in the top toast and resolves with nothing. */
export async function withFailureToast<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (failure) {
    await presentFailureToast(failure);
    return undefined;
  }
}

/** Path pieces from links or user input must not change the path. */
export const pathPiece = (value: string | number): string => encodeURIComponent(String(value));
