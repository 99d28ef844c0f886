import type { AuthUser } from '@/platform/auth';

/** An account as the plugin reports it, with the fields the tests name. */
export function fakeAccount(fields: Partial<AuthUser> & { uid: string }): AuthUser {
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
