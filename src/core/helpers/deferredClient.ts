/** Per member of a client: whether a call to it starts fetching the client's code. */
export type DeferredMembers<T> = { readonly [K in keyof T]: boolean };

/**
 * A stand-in for a client whose code is fetched later. Its calls wait in order until `load`
 * gives the real client, then reach it in that order; later calls go straight through. Only
 * calls to members marked true start the load, so a client that is only told its settings
 * is never fetched. A failed load is tried again by the next such call; nothing is dropped.
 * Every member must return nothing: a waiting call has no result to give.
 */
export function deferredClient<T extends object>(
  members: DeferredMembers<T>,
  load: () => Promise<T>,
): T {
  let client: T | null = null;
  let loading: Promise<void> | null = null;
  const queue: { name: keyof T; args: unknown[] }[] = [];

  const call = (target: T, name: keyof T, args: unknown[]) =>
    Reflect.apply(target[name] as (...args: unknown[]) => unknown, target, args);

  const start = () => {
    loading ??= load().then(
      (loaded) => {
        for (const { name, args } of queue.splice(0)) {
          try {
            call(loaded, name, args);
          } catch (error) {
            // One failing call must not hold back the ones queued after it.
            console.error(`[deferredClient] ${String(name)} failed:`, error);
          }
        }
        client = loaded;
      },
      () => {
        loading = null;
      },
    );
  };

  const names = Object.keys(members) as (keyof T)[];
  return Object.fromEntries(
    names.map((name) => [
      name,
      (...args: unknown[]) => {
        if (client) {
          call(client, name, args);
          return;
        }
        queue.push({ name, args });
        if (members[name]) start();
      },
    ]),
  ) as T;
}
