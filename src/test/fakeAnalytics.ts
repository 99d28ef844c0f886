import type { AnalyticsOperations } from '@/core/analytics';

/** Every analytics operation as a spy, for tests. */
export function fakeAnalytics(): AnalyticsOperations {
  return {
    identify: vi.fn(),
    reset: vi.fn(),
    trackPredefinedEvent: vi.fn(),
    incrementUserProperty: vi.fn(),
    setSuperProperties: vi.fn(),
    setSuperPropertiesOnce: vi.fn(),
    setUserProperties: vi.fn(),
    setUserPropertiesOnce: vi.fn(),
  };
}
