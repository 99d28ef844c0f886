import type { AnalyticsOperations } from '@/core/analytics';
import type { AuthUser } from '@/platform/auth';

/** An account as the plugin reports it, with the fields the tests name. */
export function account(fields: Partial<AuthUser> & { uid: string }): AuthUser {
  return {
    email: null,
    emailVerified: false,
    displayName: null,
    photoUrl: null,
    phoneNumber: null,
    isAnonymous: false,
    providerId: 'firebase',
    tenantId: null,
    providerData: [],
    metadata: {},
    ...fields,
  };
}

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
