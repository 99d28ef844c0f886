/*
 * Tests the loader wrapper in two ways: under the real core's registerPlugin, where a static
 * counter shows how many sides were built, and alone, where a loader that fails once shows what is
 * remembered.
 */
import { registerPlugin, WebPlugin } from '@capacitor/core';
import { oneWebSide } from './oneWebSide';

class CountingWeb extends WebPlugin {
  static built = 0;
  constructor() {
    super();
    CountingWeb.built += 1;
  }
  async ping(): Promise<{ built: number }> {
    return { built: CountingWeb.built };
  }
}

interface CountingPlugin {
  ping(): Promise<{ built: number }>;
}

describe('oneWebSide', () => {
  it('gives calls made together before the first load one web side', async () => {
    // The counter is static and outlives a test, so it is set to zero first.
    CountingWeb.built = 0;
    const plugin = registerPlugin<CountingPlugin>('CountingTogether', {
      web: oneWebSide(async () => new CountingWeb()),
    });
    await Promise.all([plugin.ping(), plugin.ping(), plugin.ping()]);
    expect(CountingWeb.built).toBe(1);
  });

  it('tries a failed load again on the next call', async () => {
    let attempts = 0;
    const load = oneWebSide(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return 'side';
    });
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('side');
    await expect(load()).resolves.toBe('side');
    // Three calls make two attempts: the first fails and is forgotten, the second succeeds, and
    // the third reuses its result.
    expect(attempts).toBe(2);
  });
});
