import { afterFirstPage } from '@/app/routes/firstPageShown';

/**
 * After the first page and the browser's next idle moment: engines loaded then do not compete
 * with the page's own paint.
 */
export function afterFirstPageIdle(): Promise<void> {
  return afterFirstPage().then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof window.requestIdleCallback === 'function') {
          window.requestIdleCallback(() => resolve(), { timeout: 2000 });
        } else setTimeout(resolve, 200);
      }),
  );
}
