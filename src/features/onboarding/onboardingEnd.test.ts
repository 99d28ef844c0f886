/*
 * Pins where the onboarding leads when it ends, whether it leads on without a tap, when a run
 * counts as already finished and which account call supplies the sign-in token. The steps are
 * compared as plain data, so no navigation takes place. Finished runs live in a map of the module
 * under test, which the rows about them share, whereas the token cases replace the account calls
 * with spies and restore them after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as account from '@/core/api/account';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import {
  endStep,
  isRunFinished,
  leadsOnAtOnce,
  markRunFinished,
  obtainCustomToken,
  signInStep,
} from './onboardingEnd';

/**
 * A web visit outside a phone's browser with a token at hand. Each case overrides just the fields
 * it is about.
 */
const base = {
  isDefaultFlow: false,
  isMobileWeb: false,
  token: 'tok',
  lang: 'pl',
  oneLink: false,
  utm: {},
};

describe('the end of the onboarding', () => {
  // The first row sets both flags on purpose: the in-app flow is checked before the phone browser,
  // so the list wins over the app link.
  it.each([
    [
      'in-app flow: the list',
      { isDefaultFlow: true, isMobileWeb: true },
      { kind: 'list', path: PrivateRoutes.PSYCHOLOGIST_LIST },
    ],
    [
      'web-to-web or a desktop: the sign-in page with the token in memory',
      {},
      { kind: 'signIn', path: PublicRoutes.AUTH, state: { signInToken: { token: 'tok' } } },
    ],
    [
      'no token: the sign-in page without hand-over',
      { token: null },
      { kind: 'signIn', path: PublicRoutes.AUTH, state: null },
    ],
  ])('%s', (_name, context, expected) => {
    expect(endStep({ ...base, ...context })).toEqual(expected);
  });

  it('web-to-app in a phone browser: an app link with the hand-over token, hostile values encoded', () => {
    const step = endStep({
      ...base,
      isMobileWeb: true,
      token: 'one-time',
      utm: { utm_source: 'ads&token=stolen#x', token: 'planted', utm_medium: 42 },
    });
    expect(step.kind).toBe('app');
    // The kind check narrows the union so that `url` can be read.
    const url = step.kind === 'app' ? step.url : '';
    // The app link travels as one encoded parameter of the outer address. Reading it decodes that
    // layer, and the result is parsed as an address of its own.
    const inner = new URL(url).searchParams.get('link') ?? '';
    const query = new URL(inner).searchParams;
    expect(new URL(inner).pathname).toBe('/auth/');
    // The number 42 is dropped because only string values are carried. The hand-over token is
    // spread after the campaign values, so it replaces 'planted', and "&token=stolen#x" stays
    // inside the value of utm_source instead of becoming a parameter or a fragment.
    expect([...query.entries()]).toEqual([
      ['utm_source', 'ads&token=stolen#x'],
      ['token', 'one-time'],
      ['lang', 'pl'],
    ]);
    expect(url).not.toContain('planted');
  });

  it('the one-link form when chosen', () => {
    const step = endStep({ ...base, isMobileWeb: true, oneLink: true });
    expect(step.kind === 'app' && step.url).toContain('af_dp=');
  });

  it('the skip hands over the token and the skip flag, never in the address', () => {
    expect(signInStep('tok', true)).toEqual({
      kind: 'signIn',
      path: PublicRoutes.AUTH,
      state: { signInToken: { token: 'tok', skipOnboarding: 'true' } },
    });
  });

  // Only a flow that is neither default nor web-to-web, opened in a phone's browser, waits for a
  // tap.
  it.each([
    ['default flow', { id: 'f', isDefault: true }, true, true],
    ['web-to-web', { id: 'f', isWebToWeb: true }, true, true],
    ['web-to-app on a phone waits for the button', { id: 'f' }, true, false],
    ['web-to-app on a desktop', { id: 'f' }, false, true],
  ])('leads on at once: %s', (_name, flow, isMobileWeb, expected) => {
    expect(leadsOnAtOnce(flow, isMobileWeb)).toBe(expected);
  });
});

describe('a finished run', () => {
  const written = { concern: ['anxiety'] };
  // Runs while the tests are being collected, so the run is on record before the first row starts.
  // Account and funnel key together identify it, which is why 'flow-2' of the same account is
  // still open.
  markRunFinished('uid-done', 'flow-1', written);

  it.each([
    ['not finished yet', 'uid-new', 'flow-1', written, false],
    ['another funnel of the same account', 'uid-done', 'flow-2', written, false],
    ['a later visit with the emptied answers', 'uid-done', 'flow-1', {}, true],
    ['a later visit with no answers at all', 'uid-done', 'flow-1', null, true],
    ['a later visit with the answers written', 'uid-done', 'flow-1', { ...written }, true],
    ['a new run with other answers', 'uid-done', 'flow-1', { concern: ['mood'] }, false],
  ])('%s', (_name, uid, funnelKey, answers, expected) => {
    // Answers are compared by their JSON text, so the spread copy equals the original, while
    // ["mood"] against ["anxiety"] makes a new run. Empty or null answers count as finished only
    // if the run is on record.
    expect(isRunFinished(uid, funnelKey, answers)).toBe(expected);
  });
});

describe('obtainCustomToken', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an e-mail account from the client call', 'a@b.c', 'getCustomToken'],
    ['an anonymous account from the anonymous call', null, 'createCustomTokenForAnonymousUser'],
  ] as const)('%s, read from data', async (_name, email, call) => {
    // Both calls are replaced and answer different tokens, so the returned text shows which one
    // was used.
    const client = vi.spyOn(account, 'getCustomToken').mockResolvedValue({ data: 'client-token' });
    const anonymous = vi
      .spyOn(account, 'createCustomTokenForAnonymousUser')
      .mockResolvedValue({ data: 'anon-token' });
    const token = await obtainCustomToken({ uid: 'u1', email });
    expect(token).toBe(call === 'getCustomToken' ? 'client-token' : 'anon-token');
    expect((call === 'getCustomToken' ? client : anonymous).mock.calls[0]).toEqual(['u1']);
  });

  it('no token in data gives null', async () => {
    // The cast lets the mock answer a shape the type forbids: a token outside `data` must not be
    // picked up.
    vi.spyOn(account, 'getCustomToken').mockResolvedValue({ token: 'elsewhere' } as never);
    expect(await obtainCustomToken({ uid: 'u1', email: 'a@b.c' })).toBeNull();
  });
});
