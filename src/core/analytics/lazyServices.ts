import { analyticsConsole } from './analyticsConsole';
import type { AnalyticsService, AnalyticsServiceId } from './types';

/** The services in the provider's order; their code loads after start-up. */
export const ANALYTICS_SERVICE_IDS: readonly AnalyticsServiceId[] = [
  'mixpanel',
  'tiktok',
  'appsflyer',
  'firebase',
  'facebook',
];

type Member = Exclude<keyof AnalyticsService, 'id' | 'isDebugOnly'>;
const MEMBERS: readonly Member[] = [
  'initialize',
  'sendEvent',
  'identify',
  'reset',
  'incrementUserProperty',
  'setSuperProperties',
  'setSuperPropertiesOnce',
  'setUserProperties',
  'setUserPropertiesOnce',
];

/**
 * Stand-ins for the services that queue every call, in call order, until `load` brings the
 * real ones, then hand each call on; a member a real service lacks is skipped, as the
 * provider skips it. Nothing is sent when loading fails: the app goes on without analytics.
 */
export function lazyAnalyticsServices(
  load: () => Promise<readonly AnalyticsService[]>,
): AnalyticsService[] {
  let real: ReadonlyMap<AnalyticsServiceId, AnalyticsService> | null = null;
  let failed = false;
  let loading: Promise<void> | null = null;
  const queue: [AnalyticsServiceId, Member, unknown[]][] = [];

  const invoke = (id: AnalyticsServiceId, member: Member, args: unknown[]) => {
    const service = real?.get(id);
    const call = service?.[member] as ((...values: unknown[]) => void) | undefined;
    if (!service || typeof call !== 'function') return;
    try {
      call.apply(service, args);
    } catch (error) {
      analyticsConsole.error(`[Analytics] ${id} failed:`, error);
    }
  };

  const start = () => {
    loading ??= load().then(
      (services) => {
        real = new Map(services.map((service) => [service.id, service]));
        for (const [id, member, args] of queue.splice(0)) invoke(id, member, args);
      },
      (error: unknown) => {
        failed = true;
        queue.length = 0;
        analyticsConsole.error('[Analytics] services failed to load:', error);
      },
    );
  };

  return ANALYTICS_SERVICE_IDS.map((id) => {
    const proxy = { id, isDebugOnly: false } as AnalyticsService;
    for (const member of MEMBERS) {
      Object.assign(proxy, {
        [member]: (...args: unknown[]) => {
          if (failed) return;
          start();
          if (real) invoke(id, member, args);
          else queue.push([id, member, args]);
        },
      });
    }
    return proxy;
  });
}
