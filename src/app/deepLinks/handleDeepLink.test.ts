/*
 * Checks how handleDeepLink turns a link into a language change, a page push and a held sign-in
 * token, and then the two helpers that rewrite links. The actions are mocks, while URL parsing,
 * route checks and the token slot are real. That slot is shared by the tests in this file, so it
 * is emptied after each one.
 */
import { handleDeepLink, type DeepLinkActions } from './handleDeepLink';
import { takeLinkToken } from '@/core/linkToken';
import { describeLink, getSignInWidthLinkURL } from './linkUrls';

function actions(currentPath = '/tabs/chats') {
  return {
    changeLocale: vi.fn(),
    storeSelectedLocale: vi.fn(),
    push: vi.fn(),
    currentPath: () => currentPath,
  } satisfies DeepLinkActions;
}

/**
 * Kept so tests can check both that a warning was given and that its text leaks no query value.
 */
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Taking the token clears it, so one held by a failed test cannot show up in the next.
  takeLinkToken();
});

describe('dynamic and attribution links', () => {
  // The query is rebuilt through URLSearchParams, which writes a space as +, so a%20b becomes a+b.
  it('opens the page a link points at, with its query re-encoded', () => {
    const run = actions();
    handleDeepLink('https://app.example/tabs/psychologist-profile/sp-1?utm_source=a%20b', run);
    expect(run.push).toHaveBeenCalledWith('/tabs/psychologist-profile/sp-1?utm_source=a+b');
  });

  it('does not navigate to the page already shown', () => {
    const run = actions('/tabs/schedule');
    handleDeepLink('https://app.example/tabs/schedule', run);
    expect(run.push).not.toHaveBeenCalled();
  });

  // The language is handled before the page is chosen, so it changes even though the target / is
  // already shown and nothing is pushed.
  it('switches and stores the language of a root link, and stays on "/"', () => {
    const run = actions('/');
    handleDeepLink('https://app.example/?lang=pl', run);
    expect(run.changeLocale).toHaveBeenCalledWith('pl');
    expect(run.storeSelectedLocale).toHaveBeenCalledWith('pl');
    expect(run.push).not.toHaveBeenCalled();
  });

  // changeLocale still receives the unknown code; just the stored choice is guarded.
  it('does not store a language the app does not offer', () => {
    const run = actions('/');
    handleDeepLink('https://app.example/?lang=xx', run);
    expect(run.changeLocale).toHaveBeenCalledWith('xx');
    expect(run.storeSelectedLocale).not.toHaveBeenCalled();
  });

  // The first token decodes to a&b=c, which shows that an encoded & or = does not cut it short.
  // The root link goes to /auth as well, and the last row is a bare path, accepted because it
  // carries a token.
  it.each([
    [
      'https://app.example/auth/?lang=pl&token=a%26b%3Dc&skip_onboarding=true',
      '/auth?lang=pl',
      'true',
    ],
    ['https://app.example/?token=t1', '/auth', null],
    ['/auth?token=t1', '/auth', null],
  ])('holds the token of %s for the sign-in page, out of its address', (link, path, skip) => {
    const run = actions();
    handleDeepLink(link, run);
    expect(run.push).toHaveBeenCalledWith(path);
    // The base is needed for the bare path, which new URL cannot parse alone; absolute links
    // ignore it.
    const token = new URL(link, 'https://x.invalid').searchParams.get('token');
    expect(takeLinkToken()).toEqual({ token, skipOnboarding: skip });
  });

  // Just the token is cut from the query, so utm_source survives. The warning names the token key
  // but not its value.
  it('drops the token of a link to any other page, which opens without it', () => {
    const run = actions();
    handleDeepLink('https://app.example/tabs/schedule?token=t1&utm_source=a', run);
    expect(run.push).toHaveBeenCalledWith('/tabs/schedule?utm_source=a');
    expect(takeLinkToken()).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('t1');
  });

  // The cases fail at different steps: the first three parse but have no app path, the bare path
  // is refused for lacking a token though an absolute link to that page would open, and the last
  // is not a URL in either form.
  it.each([
    ['a script scheme', 'javascript:alert(document.cookie)'],
    ['a path to another host', 'https://app.example//evil.example/x'],
    ['a path without a page', 'https://app.example/admin?secret=1'],
    ['a bare path without a token', '/tabs/schedule'],
    ['no URL at all', 'not a link'],
  ])('ignores %s', (_case, link) => {
    const run = actions();
    handleDeepLink(link, run);
    expect(run.push).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  // Key names stay in the log so an ignored link can still be recognised.
  it('logs an ignored link without its query values', () => {
    handleDeepLink('https://app.example/admin?code=SECRET&x=1', actions());
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain('SECRET');
    expect(logged).toContain('https://app.example/admin?code=…&x=…');
  });
});

describe('link helpers', () => {
  // The query is built in a fixed order of apiKey, oobCode, mode and lang, which these exact
  // strings depend on. Without a lang in the link, no lang key is added.
  it('builds the sign-in-link route without forcing a language', () => {
    expect(getSignInWidthLinkURL('https://app.example/?apiKey=k%201&oobCode=c&mode=signIn')).toBe(
      '/auth/sign-in-by-link?apiKey=k+1&oobCode=c&mode=signIn',
    );
    expect(
      getSignInWidthLinkURL('https://app.example/?apiKey=k&oobCode=c&mode=signIn&lang=es'),
    ).toBe('/auth/sign-in-by-link?apiKey=k&oobCode=c&mode=signIn&lang=es');
  });

  // A custom scheme keeps its host and path, text that does not parse gets a fixed placeholder,
  // and a value that is not a string is shown as its type.
  it.each([
    ['https://a.example/p?token=T&b=2', 'https://a.example/p?token=…&b=…'],
    ['myapp://host/path', 'myapp://host/path'],
    ['nonsense', '[not a URL]'],
    [undefined, '[undefined]'],
  ])('describes %s as %s', (link, text) => {
    expect(describeLink(link)).toBe(text);
  });
});
