/*
 * Runs `takeTokenFromAddress` on made-up addresses and checks two effects: the address written
 * back to the history entry, and whether `takeLinkToken` then yields the token. The held token
 * lives in module state, so it has to be emptied between tests.
 */
import { LINK_TOKEN_HOLD_MS, takeLinkToken, takeTokenFromAddress } from './linkToken';

/**
 * A `URL` can stand in for the location because only `pathname`, `search` and `hash` are read.
 */
function address(path: string, state: unknown = { key: 'k' }) {
  const url = new URL(path, 'https://app.test');
  const history = { state, replaceState: vi.fn() };
  return { location: url, history };
}

describe('the address a link opens', () => {
  afterEach(() => void takeLinkToken());

  // `T%261` decodes to `T&1`, which shows the token is parsed, not sliced out. Other parameters
  // and the hash survive.
  it.each([
    ['the sign-in page', '/auth?token=T%261&skip_onboarding=true&lang=pl#top', '/auth?lang=pl#top'],
    ['the root, which opens as the sign-in page', '/?token=T%261&skip_onboarding=true', '/auth'],
    [
      'the sign-in page with a slash',
      '/auth/?lang=uk&skip_onboarding=true&token=T%261',
      '/auth/?lang=uk',
    ],
  ])('on %s loses the token, which is held for the page once', (_, path, left) => {
    const { location, history } = address(path);
    takeTokenFromAddress(location, history);
    expect(history.replaceState).toHaveBeenCalledWith({ key: 'k' }, '', left);
    expect(takeLinkToken()).toEqual({ token: 'T&1', skipOnboarding: 'true' });
    expect(takeLinkToken()).toBeNull();
  });

  // `/auth/email` is included because hand-over paths are compared whole, not by prefix.
  it.each(['/tabs/psychologist-list', '/flow/f1', '/auth/email', '/s/anna-k'])(
    'on %s loses the token, which does nothing',
    (path) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { location, history } = address(`${path}?utm_source=a&token=T1`);
      takeTokenFromAddress(location, history);
      expect(history.replaceState).toHaveBeenCalledWith({ key: 'k' }, '', `${path}?utm_source=a`);
      expect(takeLinkToken()).toBeNull();
      expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain('T1');
    },
  );

  it('leaves an address without a token alone', () => {
    const { location, history } = address('/auth?skip_onboarding=true');
    takeTokenFromAddress(location, history);
    expect(history.replaceState).not.toHaveBeenCalled();
  });

  it('does not give out a token held for longer than the back end takes it', () => {
    const { location, history } = address('/auth?token=T1');
    vi.useFakeTimers();
    try {
      takeTokenFromAddress(location, history);
      // The fake clock also drives `Date.now`. The limit is exclusive: at exactly
      // `LINK_TOKEN_HOLD_MS` the token would still be given out, one millisecond later it is not.
      vi.advanceTimersByTime(LINK_TOKEN_HOLD_MS + 1);
      expect(takeLinkToken()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
