import { oneWebSide } from './oneWebSide';

type ShellWindow = {
  CapacitorCustomPlatform?: { name: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
};

/**
 * The platform the shell's core would report, read from the same window globals it reads
 * (a custom platform's name, else the bridge the native side puts in), without loading it.
 */
export function shellPlatformName(): string {
  const win = globalThis as ShellWindow;
  if (win.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name;
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export const isNativeShell = (): boolean => shellPlatformName() !== 'web';

/** The shell's core: a browser never needs it for our own plugins' web sides. */
export const loadShellCore = () => import('@capacitor/core');

/** A failure code as the shell's core gives it. */
export type ShellErrorCode = 'UNIMPLEMENTED' | 'UNAVAILABLE';

export class ShellPluginError extends Error {
  constructor(
    message: string,
    readonly code: ShellErrorCode,
  ) {
    super(message);
  }
}

type WebSideLoader = () => Promise<object>;
type WebSideSource = object | WebSideLoader;
type Target = { plugin: Record<PropertyKey, unknown>; native: boolean };

/**
 * A plugin with a native side in the shell and, in a browser, the web side given (an object
 * or its loader). Inside the shell the core registers it on first use (the core is loaded
 * first thing there); a browser calls the web side directly and loads no core for it.
 */
export function registerShellPlugin<T extends object>(
  name: string,
  sides: { web?: WebSideSource } = {},
): T {
  const web = typeof sides.web === 'function' ? oneWebSide(sides.web as WebSideLoader) : sides.web;
  // The core's plugin object answers every property, "then" too: it must not be a promise's value.
  const loadNative = oneWebSide(() =>
    loadShellCore().then((core): Target => ({
      plugin: core.registerPlugin<Target['plugin']>(name, web ? { web } : {}),
      native: true,
    })),
  );
  const loadWeb = async (): Promise<Target> => {
    const side = typeof web === 'function' ? await web() : web;
    if (!side) {
      throw new ShellPluginError(`"${name}" plugin is not implemented on web`, 'UNIMPLEMENTED');
    }
    return { plugin: side as Target['plugin'], native: false };
  };
  const target = (): Promise<Target> => (isNativeShell() ? loadNative() : loadWeb());
  const method =
    (prop: string) =>
    (...args: unknown[]): Promise<unknown> =>
      target().then(({ plugin, native: inShell }) => {
        const fn = plugin[prop];
        if (inShell || typeof fn === 'function')
          return (fn as (...a: unknown[]) => unknown).apply(plugin, args);
        throw new ShellPluginError(
          `"${name}.${prop}()" is not implemented on web`,
          'UNIMPLEMENTED',
        );
      });
  return new Proxy({} as T, {
    get(_target, prop) {
      // React and JSON look at these; a promise's resolution looks at "then".
      if (prop === '$$typeof' || prop === 'then') return undefined;
      if (prop === 'toJSON') return () => ({});
      return method(String(prop));
    },
  });
}
