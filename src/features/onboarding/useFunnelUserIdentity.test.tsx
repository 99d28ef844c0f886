/*
 * Runs the identity hook against a mocked auth layer in two situations: a new visitor on the start
 * address and a signed-in client in a default flow. Both wait for isInit, which shows that the
 * pass has settled.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as account from '@/core/api/account';
import * as attribution from '@/core/attribution';
import { signInResultDefault } from '@/features/accounts';
import type { AuthUser } from '@/platform/auth';
import { renderScreenHook } from '@/test/renderScreen';
import { useFunnelUserIdentity } from './useFunnelUserIdentity';

const ANON = { uid: 'anon-uid-0001', email: null, isAnonymous: true } as AuthUser;

describe('useFunnelUserIdentity', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The tests write to the shared window address, so it is put back for the next one.
    window.history.replaceState(null, '', '/');
  });

  it('signs a new visitor on the funnel start in once and makes the empty record', async () => {
    // The address is set before the hook renders, because the choice between signing in and
    // redirecting is made from the browser's location.
    window.history.replaceState(null, '', '/flow/f1?utm_source=x');
    const created = vi.spyOn(account, 'createEmptyClientDocument').mockResolvedValue({});
    const signInAnonymously = vi.fn(async () => ({ ...signInResultDefault, user: ANON }));
    const { result } = renderScreenHook(() => useFunnelUserIdentity(true, true, false, 'f1'), {
      account: null,
      auth: { signInAnonymously },
    });
    await waitFor(() => expect(created).toHaveBeenCalledTimes(1));
    expect(created.mock.calls[0][0]).toBe('anon-uid-0001');
    expect(created.mock.calls[0][1]).toMatchObject({ app_lang: expect.any(String) });
    await waitFor(() => expect(result.current.isInit).toBe(true));
    // Signing in changes the hook's own state and makes its effect run again, so a single call
    // here proves that the attempt is remembered across passes.
    expect(signInAnonymously).toHaveBeenCalledTimes(1);
  });

  it('a default flow only loads the record of a signed-in client', async () => {
    window.history.replaceState(null, '', '/flow/f1');
    const metadata = vi.spyOn(attribution, 'updateUserMetadataAnalyticsParams');
    const signInAnonymously = vi.fn(async () => signInResultDefault);
    // The third argument marks the flow as default: the pass then stops after the record step,
    // before the metadata and any sign-in. A failed record load would not hold isInit back, as the
    // pass catches it.
    const { result } = renderScreenHook(() => useFunnelUserIdentity(true, true, true, 'f1'), {
      account: { uid: 'client-0001', email: 'c@x.y' } as AuthUser,
      auth: { signInAnonymously },
    });
    await waitFor(() => expect(result.current.isInit).toBe(true));
    expect(metadata).not.toHaveBeenCalled();
    expect(signInAnonymously).not.toHaveBeenCalled();
  });
});
