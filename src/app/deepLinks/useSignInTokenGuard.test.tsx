/*
 * Renders the guard at an address, then checks both what is left in the router's location and what
 * is held for the sign-in page. The held token outlives a render, so it is taken out before each
 * case.
 */
import { takeLinkToken } from '@/core/linkToken';
import { renderScreen } from '@/test/renderScreen';
import { useSignInTokenGuard } from './useSignInTokenGuard';

function Guard() {
  useSignInTokenGuard();
  return null;
}

describe('sign-in token in a route', () => {
  beforeEach(() => void takeLinkToken());

  it.each([
    ['the sign-in page', '/auth?token=T%261&skip_onboarding=true&utm_source=mail', '/auth'],
    ['the root', '/?token=T%261&skip_onboarding=true&utm_source=mail', '/auth'],
  ])('on %s leaves the address and is held for the page', (_, path, pathname) => {
    const { probe } = renderScreen(<Guard />, { path });
    expect(probe.location.pathname).toBe(pathname);
    expect(probe.location.search).toBe('?utm_source=mail');
    // `T%261` arrives as `T&1`: the query is decoded once, and the escaped ampersand does not
    // split the token.
    expect(takeLinkToken()).toEqual({ token: 'T&1', skipOnboarding: 'true' });
  });

  it('on any other path leaves the address and does nothing', () => {
    const { probe } = renderScreen(<Guard />, { path: '/tabs/psychologist-list?token=T1&x=1' });
    expect(probe.location.pathname).toBe('/tabs/psychologist-list');
    expect(probe.location.search).toBe('?x=1');
    // Off the two sign-in routes the token is dropped, not kept for a later visit to the page.
    expect(takeLinkToken()).toBeNull();
  });

  it('leaves an address without a token alone', () => {
    const { probe } = renderScreen(<Guard />, { path: '/tabs?x=1' });
    expect(probe.location.search).toBe('?x=1');
    expect(probe.location.state).toBeNull();
  });
});
