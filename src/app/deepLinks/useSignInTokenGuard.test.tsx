import { waitFor } from '@testing-library/react';
import type { AuthUser } from '@/platform/auth';
import { renderScreen } from '@/test/renderScreen';
import { readSignInToken } from './signInToken';
import { useSignInTokenGuard, type ConfirmAccountSwitch } from './useSignInTokenGuard';

function Guard({ confirm }: { confirm: ConfirmAccountSwitch }) {
  useSignInTokenGuard(confirm);
  return null;
}

const REGISTERED = { uid: 'u-registered', email: 'me@x.y', isAnonymous: false } as AuthUser;
const ANONYMOUS = { uid: 'u-anon', email: null, isAnonymous: true } as AuthUser;
const LINK = '/auth?token=T%261&skip_onboarding=true&utm_source=mail';

async function open(account: AuthUser | null, answer: boolean) {
  const confirm = vi.fn(async () => answer);
  const rendered = renderScreen(<Guard confirm={confirm} />, { path: LINK, account });
  return { ...rendered, confirm };
}

describe('sign-in token in the address', () => {
  it('takes the token out of the address and hands it to the sign-in page', async () => {
    const { probe, confirm } = await open(null, true);
    await waitFor(() => expect(readSignInToken(probe.location)).not.toBeNull());
    expect(probe.location.pathname).toBe('/auth');
    expect(probe.location.search).toBe('?utm_source=mail');
    expect(readSignInToken(probe.location)).toEqual({ token: 'T&1', skipOnboarding: 'true' });
    expect(confirm).not.toHaveBeenCalled();
  });

  it('does not ask an anonymous visitor', async () => {
    const { probe, confirm } = await open(ANONYMOUS, false);
    await waitFor(() => expect(readSignInToken(probe.location)?.token).toBe('T&1'));
    expect(confirm).not.toHaveBeenCalled();
  });

  it('asks a signed-in client first, and drops the token when the client declines', async () => {
    const { probe, confirm, context } = await open(REGISTERED, false);
    await waitFor(() => expect(confirm).toHaveBeenCalledWith(REGISTERED));
    await waitFor(() => expect(probe.location.search).toBe('?utm_source=mail'));
    expect(readSignInToken(probe.location)).toBeNull();
    expect(context.auth.signOut).not.toHaveBeenCalled();
  });

  it('asks a client who signed in after start-up as well', async () => {
    const confirm = vi.fn(async () => false);
    // Nobody was signed in at start-up; the account came later.
    const { probe } = renderScreen(<Guard confirm={confirm} />, {
      path: LINK,
      auth: { getCurrentUser: vi.fn(async () => REGISTERED) },
    });
    await waitFor(() => expect(confirm).toHaveBeenCalledWith(REGISTERED));
    await waitFor(() => expect(probe.location.search).toBe('?utm_source=mail'));
    expect(readSignInToken(probe.location)).toBeNull();
  });

  it('signs the client out before handing the token on when the client agrees', async () => {
    const { probe, context } = await open(REGISTERED, true);
    await waitFor(() => expect(readSignInToken(probe.location)?.token).toBe('T&1'));
    expect(context.auth.signOut).toHaveBeenCalledTimes(1);
    expect(context.store.getState().user).toBeNull();
  });

  it('moves a link on the root to the sign-in page at once, which then takes the token', async () => {
    const confirm = vi.fn(async () => true);
    const { probe } = renderScreen(<Guard confirm={confirm} />, {
      path: '/?token=T1&utm_source=mail',
    });
    // Before the hand-over's code has come: one sign-in page's path for both moves.
    expect(probe.location.pathname).toBe('/auth');
    expect(probe.location.search).toBe('?utm_source=mail');
    await waitFor(() => expect(readSignInToken(probe.location)?.token).toBe('T1'));
    expect(probe.location.pathname).toBe('/auth');
  });

  it('leaves an address without a token alone', async () => {
    const confirm = vi.fn(async () => true);
    const { probe } = renderScreen(<Guard confirm={confirm} />, { path: '/tabs?x=1' });
    expect(probe.location.search).toBe('?x=1');
    expect(probe.location.state).toBeNull();
  });
});
