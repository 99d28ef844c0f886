/*
 * Checks the pure start-up rules as plain input-to-answer calls, with no store, rendering or
 * mocks. The three groups on opening a prompt or sheet share one pattern: a base input that meets
 * every condition, then rows that change it so that one condition fails. A new condition in a rule
 * therefore needs both a base value that meets it and a row that breaks it. The current time is
 * passed in as an argument, so the day counts don't depend on the clock.
 */
import {
  daysLeft,
  messengerName,
  shouldOpenAvatarPrompt,
  shouldOpenLanguageSheet,
  shouldOpenReminder,
  type AvatarPromptInput,
} from './promptRules';
import { keepsTabBarHidden } from './rules';

// The session pattern needs a word character after the slash, so '/tabs/sessions/' keeps the bar
// while '/tabs/sessions/abc_123' hides it. The profile path counts only with 'tabs/' in front.
describe('tab bar after the start-up load', () => {
  it.each([
    ['/on-boarding/board-1/question/q1', true],
    ['/tabs/psychologist-profile/sp-1', true],
    ['/tabs/sessions/abc_123', true],
    ['/s/anna-k', true],
    ['/tabs/sessions/', false],
    ['/tabs/schedule', false],
    ['/tabs/psychologist-list', false],
    ['/', false],
    ['/psychologist-profile/sp-1', false],
  ])('%s keeps it hidden: %s', (path, hidden) => {
    expect(keepsTabBarHidden(path)).toBe(hidden);
  });
});

describe('avatar prompt', () => {
  const base: AvatarPromptInput = {
    isPushPromptOpen: false,
    alreadyPrompted: false,
    path: '/tabs/psychologist-list',
    user: { id: 'c1', email: 'a@b.c', onBoardingAnswers: { q1: ['a1'] } },
    loading: false,
    isSupported: true,
  };

  it('opens on the list and on the schedule for a client without a photo', () => {
    expect(shouldOpenAvatarPrompt(base)).toBe(true);
    expect(shouldOpenAvatarPrompt({ ...base, path: '/tabs/schedule' })).toBe(true);
  });

  it('opens for a client who only viewed the list', () => {
    const user = { id: 'c1', email: 'a@b.c', is_viewed_specialist_list: true };
    expect(shouldOpenAvatarPrompt({ ...base, user })).toBe(true);
  });

  // The spread is shallow: a row's `user` replaces the whole base user, so it must repeat the
  // fields that should still pass.
  it.each<[string, Partial<AvatarPromptInput>]>([
    ['the push prompt is open', { isPushPromptOpen: true }],
    ['it was opened before in this run', { alreadyPrompted: true }],
    ['another page is shown', { path: '/tabs/chats' }],
    ['the loader shows', { loading: true }],
    ['the version is not supported', { isSupported: false }],
    ['the client has a photo', { user: { ...base.user, avatar: 'https://x/a.png' } }],
    ['the client has no e-mail', { user: { id: 'c1', onBoardingAnswers: { q1: ['a'] } } }],
    ['the client has no id', { user: { email: 'a@b.c', onBoardingAnswers: { q1: ['a'] } } }],
    [
      'no answers and the list not viewed',
      { user: { id: 'c1', email: 'a@b.c', onBoardingAnswers: {} } },
    ],
    ['no user', { user: null }],
  ])('stays shut when %s', (_case, change) => {
    expect(shouldOpenAvatarPrompt({ ...base, ...change })).toBe(false);
  });
});

describe('subscription reminder', () => {
  const now = Date.UTC(2025, 0, 1, 12);
  // Period ends are in seconds while `now` is in milliseconds, hence the division; `daysLeft`
  // multiplies back by 1000.
  const inDays = (days: number) => now / 1000 + days * 86_400;
  // Sits on both limits: exactly 14 days, and 4 - 3 = 1 session left.
  const subscription = { period_end: inDays(14), session_count: 4, used_balance: 3 };

  it('counts part of a day as a whole one', () => {
    expect(daysLeft(inDays(13.01), now)).toBe(14);
    expect(daysLeft(inDays(14.01), now)).toBe(15);
  });

  // Days round up before the comparison: 13.5 becomes 14 and opens, 14.5 becomes 15 and stays
  // shut.
  it.each([
    ['14 days and a session left', subscription, false, true],
    ['a fraction over 13 days', { ...subscription, period_end: inDays(13.5) }, false, true],
    ['more than 14 days left', { ...subscription, period_end: inDays(14.5) }, false, false],
    ['no session left', { ...subscription, used_balance: 4 }, false, false],
    ['paused', { ...subscription, pause_collection: { behavior: 'void' } }, false, false],
    ['already shown in this session', subscription, true, false],
    ['no subscription', null, false, false],
  ])('%s → %s', (_case, record, shown, expected) => {
    // The cast lets partial records and null share one table, so the compiler does not check the
    // rows' fields.
    expect(shouldOpenReminder(record as never, now, shown)).toBe(expected);
  });
});

describe('first-run language sheet', () => {
  const base = {
    loading: false,
    userId: undefined,
    deepLinkHandledOnce: true,
    storedChoice: null,
    path: '/',
  };

  it('opens for a visitor who never chose a language', () => {
    expect(shouldOpenLanguageSheet(base)).toBe(true);
  });

  // Path fragments match anywhere in the path, and one match is enough to keep the sheet shut.
  it.each([
    ['a client is signed in', { userId: 'c1' }],
    ['the loader shows', { loading: true }],
    ['the deep-link pass has not run', { deepLinkHandledOnce: false }],
    ['a language was stored', { storedChoice: 'pl' }],
    ['on onboarding', { path: '/on-boarding/b1' }],
    ['on a flow', { path: '/flow/f1' }],
    ['on a checkout', { path: '/payment/sp-1' }],
    ['on a short link', { path: '/s/anna' }],
  ])('stays shut when %s', (_case, change) => {
    expect(shouldOpenLanguageSheet({ ...base, ...change })).toBe(false);
  });
});

it('names the client to the messenger by first and last name when both exist', () => {
  expect(messengerName({ display_name: 'Ann', last_name: 'Lee' })).toBe('Ann Lee');
  // A missing last name leaves no trailing space.
  expect(messengerName({ display_name: 'Ann' })).toBe('Ann');
  expect(messengerName(null)).toBe('');
});
