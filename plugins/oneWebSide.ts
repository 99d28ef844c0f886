/**
 * A plugin's web-side loader that builds one side per run. The shell calls the loader on
 * every call made before the first load ended, and keeps whichever side came last; listeners
 * and set-up given to the others would be lost.
 */
export function oneWebSide<T>(load: () => Promise<T>): () => Promise<T> {
  let side: Promise<T> | undefined;
  return () => {
    if (!side) {
      const loading = load();
      side = loading;
      // A failed load may be tried again by a later call.
      loading.catch(() => {
        if (side === loading) side = undefined;
      });
    }
    return side;
  };
}
