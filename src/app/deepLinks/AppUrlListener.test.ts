/*
 * Checks what handleUrlOpen does with a link: which route it pushes, whether it closes the
 * browser, and what it logs. The router and browser are replaced by mocks, while the link parsing
 * and the token slot are the real ones. A test therefore passes a URL in and reads the result from
 * the mocks, the console spies or takeLinkToken.
 */
import { takeLinkToken } from '@/core/linkToken';
import { handleUrlOpen, type UrlOpenActions } from './AppUrlListener';

function actions(currentPath = '/tabs/chats') {
  return {
    push: vi.fn(),
    // It has to return a promise, because the handler chains catch onto the result.
    currentPath: () => currentPath,
    closeBrowser: vi.fn(async () => undefined),
  } satisfies UrlOpenActions;
}

/**
 * Kept in a variable because the last test searches the logged arguments; the other console spies
 * just silence output.
 */
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Encoding keeps the inner link's own ? and & inside one parameter value, so the outer URL does
 * not split them off as its own keys.
 */
const wrap = (key: string, inner: string) =>
  `https://links.example/?${key}=${encodeURIComponent(inner)}`;

describe('links the operating system opens', () => {
  it.each(['link', 'af_dp'])('unwraps the inner link from "%s"', async (key) => {
    const run = actions();
    await handleUrlOpen(wrap(key, 'https://app.example/tabs/schedule?ref=push'), run);
    expect(run.push).toHaveBeenCalledWith('/tabs/schedule?ref=push');
    expect(run.closeBrowser).toHaveBeenCalled();
  });

  it('opens a plain app link', async () => {
    const run = actions();
    await handleUrlOpen('https://app.example/s/anna-k', run);
    expect(run.push).toHaveBeenCalledWith('/s/anna-k');
  });

  // The early return comes before the browser is closed, hence neither action runs.
  it('does nothing at all for a link carrying match_message', async () => {
    const run = actions();
    await handleUrlOpen(wrap('link', 'https://app.example/tabs/schedule/?match_message=1'), run);
    expect(run.push).not.toHaveBeenCalled();
    expect(run.closeBrowser).not.toHaveBeenCalled();
  });

  it('sends an e-mail sign-in link to the sign-in-link route, keeping its language', async () => {
    const run = actions();
    await handleUrlOpen('https://app.example/?apiKey=k&oobCode=c1&mode=signIn&lang=pl', run);
    expect(run.push).toHaveBeenCalledWith(
      '/auth/sign-in-by-link?apiKey=k&oobCode=c1&mode=signIn&lang=pl',
    );
  });

  // Skipping the push is not an early return, so the browser is still closed.
  it('does not navigate to the page already shown', async () => {
    const run = actions('/tabs/schedule');
    await handleUrlOpen('https://app.example/tabs/schedule', run);
    expect(run.push).not.toHaveBeenCalled();
    expect(run.closeBrowser).toHaveBeenCalled();
  });

  // These three parse as URLs, so it is the path check that refuses them: the second one has the
  // pathname //evil.example, which a router could read as another host.
  it.each([
    ['an inner link to a script', wrap('link', 'javascript:alert(1)')],
    ['an inner link to another host path', wrap('link', 'https://app.example//evil.example')],
    ['a path without a page', 'https://app.example/wp-admin'],
  ])('ignores %s', async (_case, url) => {
    const run = actions();
    await handleUrlOpen(url, run);
    expect(run.push).not.toHaveBeenCalled();
  });

  // The handler logs the link before its try block, so this also relies on describeLink answering
  // with a placeholder instead of throwing.
  it('reports a link that does not parse and closes nothing', async () => {
    const run = actions();
    await handleUrlOpen('::not a url::', run);
    expect(run.push).not.toHaveBeenCalled();
    expect(run.closeBrowser).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      '[AppUrlListener] Failed to parse deep link:',
      expect.anything(),
    );
  });

  // In the first row the trailing slash and the token both go, giving /auth?lang=uk with T1 held.
  // Taking the token empties the slot, which lets the second row expect null.
  it.each([
    [
      'the sign-in page',
      '/auth/?lang=uk&token=T1',
      '/auth?lang=uk',
      { token: 'T1', skipOnboarding: null },
    ],
    ['another page', '/tabs/schedule?token=T1', '/tabs/schedule', null],
  ])('keeps the token of a link to %s out of the route', async (_, path, pushed, held) => {
    const run = actions();
    await handleUrlOpen(wrap('af_dp', `https://app.example${path}`), run);
    expect(run.push).toHaveBeenCalledWith(pushed);
    expect(takeLinkToken()).toEqual(held);
  });

  it('logs the link without its query values', async () => {
    await handleUrlOpen('https://app.example/auth?token=SECRET', actions());
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRET');
  });
});
