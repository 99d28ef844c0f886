import { createAnalyticsOperations } from './createAnalyticsOperations';
import { ANALYTICS_SERVICE_IDS, lazyAnalyticsServices } from './lazyServices';
import type { AnalyticsService, AnalyticsServiceId } from './types';

function realServices(log: string[]): AnalyticsService[] {
  return ANALYTICS_SERVICE_IDS.map((id: AnalyticsServiceId) => ({
    id,
    isDebugOnly: false,
    initialize: () => log.push(`${id}:init`),
    sendEvent: (name: string) => log.push(`${id}:${name}`),
    // Only the product analytics resets, as the real ones.
    ...(id === 'mixpanel' ? { reset: () => log.push(`${id}:reset`) } : {}),
  }));
}

describe('analytics services loaded after start-up', () => {
  it('keep every call made before the code arrived, in order, and pass later ones on at once', async () => {
    const log: string[] = [];
    let arrive: (services: AnalyticsService[]) => void = () => undefined;
    const services = lazyAnalyticsServices(() => new Promise((resolve) => (arrive = resolve)));
    const operations = createAnalyticsOperations(services, () => ({}));

    services.forEach((service) => service.initialize());
    // Index 1 is "tiktok" in `ANALYTICS_SERVICE_IDS`, hence "tiktok:Purchase" in the expected log.
    services[1].sendEvent('Purchase', {});
    operations.reset();
    expect(log).toEqual([]);

    arrive(realServices(log));
    await vi.waitFor(() => expect(log.length).toBeGreaterThan(0));
    expect(log).toEqual([
      ...ANALYTICS_SERVICE_IDS.map((id) => `${id}:init`),
      'tiktok:Purchase',
      'mixpanel:reset',
    ]);

    const before = log.length;
    operations.reset();
    expect(log.slice(before)).toEqual(['mixpanel:reset']);
  });

  it('drop the calls and stay quiet when the code cannot load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const services = lazyAnalyticsServices(load);
    expect(() => services[0].sendEvent('x', {})).not.toThrow();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives the rejection handler a turn, so the next call meets the failed state and returns
    // without loading again.
    await Promise.resolve();
    expect(() => services[0].sendEvent('y', {})).not.toThrow();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
