/*
 * Exercises the plugin proxy through the window globals that decide its route. With none set,
 * calls go to the web side; with a bridge object set, they go through the shell's core to the
 * native side. The tests set those globals by hand and clear them after each case, because the
 * platform is read afresh at each call.
 */
import { registerShellPlugin, shellPlatformName } from './shellPlugin';
import { WebSide } from './webSide';

type ShellWindow = typeof globalThis & {
  androidBridge?: object;
  webkit?: object;
  CapacitorCustomPlatform?: { name: string };
  Capacitor?: object;
};
const win = globalThis as ShellWindow;

function clearShell() {
  delete win.androidBridge;
  delete win.webkit;
  delete win.CapacitorCustomPlatform;
}

afterEach(clearShell);

interface Pinger {
  ping(options: { n: number }): Promise<{ pong: number }>;
  missing(): Promise<void>;
  addListener(event: 'pinged', listener: (n: number) => void): Promise<{ remove(): Promise<void> }>;
}

/**
 * A web side that tells its listeners about a ping before answering it. It has no "missing"
 * method, though the Pinger interface declares one, which gives the not-implemented case something
 * to call.
 */
class PingerWeb extends WebSide {
  static built = 0;
  constructor() {
    super();
    PingerWeb.built += 1;
  }
  async ping({ n }: { n: number }) {
    this.notifyListeners('pinged', n);
    return { pong: n };
  }
}

describe('the platform the shell reports', () => {
  // Each case sets its globals in the set-up function, not in the table, because the table is
  // built before any test runs.
  it.each([
    ['a browser', () => undefined, 'web'],
    ['the Android bridge', () => (win.androidBridge = {}), 'android'],
    ['the iOS bridge', () => (win.webkit = { messageHandlers: { bridge: {} } }), 'ios'],
    ['WebKit without the bridge', () => (win.webkit = { messageHandlers: {} }), 'web'],
    [
      'a custom platform, before any bridge',
      () => {
        // Both globals are set to prove precedence: the custom name wins over the Android bridge.
        win.androidBridge = {};
        win.CapacitorCustomPlatform = { name: 'electron' };
      },
      'electron',
    ],
  ])('%s', (_case, setUp, expected) => {
    setUp();
    expect(shellPlatformName()).toBe(expected);
  });
});

describe('a shell plugin in a browser', () => {
  it('gives calls made together one web side, whose listeners hear it', async () => {
    PingerWeb.built = 0;
    const plugin = registerShellPlugin<Pinger>('PingerTogether', {
      web: async () => new PingerWeb(),
    });
    const heard: number[] = [];
    // The listener is asked for first, so it is in place when the two pings notify, although all
    // three calls wait for the same load.
    const [handle] = await Promise.all([
      plugin.addListener('pinged', (n) => heard.push(n)),
      plugin.ping({ n: 1 }),
      plugin.ping({ n: 2 }),
    ]);
    // After removal the third ping still answers, but 3 is not heard.
    await handle.remove();
    await plugin.ping({ n: 3 });
    expect(PingerWeb.built).toBe(1);
    expect(heard).toEqual([1, 2]);
  });

  // The two cases fail at different points: the first finds a side without the method, the second
  // finds no side at all. Both must give the same code.
  it.each([
    ['a call its web side lacks', { web: new PingerWeb() }, 'missing'],
    ['a plugin without a web side', {}, 'ping'],
  ] as const)('rejects %s as not implemented', async (_case, sides, method) => {
    const plugin = registerShellPlugin<Pinger>(`Pinger-${method}`, sides);
    await expect(plugin[method]({ n: 1 })).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
  });

  // Resolving a promise with an object reads its "then". The proxy answers undefined there, so the
  // promise settles with the proxy itself instead of calling a plugin method named "then".
  it('is no promise: a promise may resolve with it', async () => {
    const plugin = registerShellPlugin<Pinger>('PingerResolved', { web: new PingerWeb() });
    await expect(Promise.resolve(plugin)).resolves.toBe(plugin);
  });
});

describe('a shell plugin inside the shell', () => {
  it('answers from the native side through the core, loaded at the first call', async () => {
    win.androidBridge = {};
    const nativePromise = vi.fn(async () => ({ pong: 7 }));
    // What the native bridge puts in before the page's code runs.
    win.Capacitor = {
      PluginHeaders: [{ name: 'PingerNative', methods: [{ name: 'ping', rtype: 'promise' }] }],
      nativePromise,
    };
    // A spy as loader, to show that the web side is not even loaded when the native side answers.
    const web = vi.fn(async () => new PingerWeb());
    const plugin = registerShellPlugin<Pinger>('PingerNative', { web });
    await expect(plugin.ping({ n: 7 })).resolves.toEqual({ pong: 7 });
    await plugin.ping({ n: 8 });
    expect(nativePromise.mock.calls).toEqual([
      ['PingerNative', 'ping', { n: 7 }],
      ['PingerNative', 'ping', { n: 8 }],
    ]);
    expect(web).not.toHaveBeenCalled();
  });
});
