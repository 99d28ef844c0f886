/*
 * Checks network listening in a browser with hand-made window events. The second 'offline' is sent
 * after `remove`, so it must not add a third entry to `seen`.
 */
import { shell } from './index';

describe('the shell in a browser', () => {
  it('follows the online flag and its events, and stops at remove', async () => {
    const seen: boolean[] = [];
    const handle = await shell.onNetworkChange(({ connected }) => seen.push(connected));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    await handle.remove();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
    expect(await shell.networkStatus()).toEqual({ connected: window.navigator.onLine });
  });
});
