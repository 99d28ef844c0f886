/*
 * Checks the booking rules and the range text directly, then the rendered detail screen. The tests
 * share one fixed moment, and sessions are described by their offset from it, so the 24-hour limit
 * can be probed to the minute. The translator returns keys, which lets the assertions look for
 * keys and not for wording in a particular language.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { getSessionTimingState } from '../../foundation/helpers/sessionTiming';
import type { Translator } from '../../foundation/helpers/types';
import type { ContractStatusSpecialist } from '../../specialist/contractStatus';
import type { KitSessionRecord } from '../list/sessionTypes';
import { SessionDetailWidget } from './SessionDetailWidget';
import { formatSessionRange, getSessionDetailActions } from './sessionDetailRules';

/**
 * Mid-morning in UTC on a day early in May, so the month stays May in whatever time zone the tests
 * run.
 */
const NOW = Date.parse('2025-05-05T09:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Echoes the key and adds only the name option, as in "session.detail.title:Олена Коваль"; other
 * options, such as a count, are dropped.
 */
const t: Translator = (key, options) => (options?.name ? `${key}:${String(options.name)}` : key);

const enabled: ContractStatusSpecialist = {
  is_disabled: false,
  client: { specialist_client_contract_status: 'active' },
};
const disabled: ContractStatusSpecialist = { ...enabled, is_disabled: true };

/**
 * Builds a session starting offsetMs from NOW, negative for the past. The extra fields are spread
 * last, so a test can replace a default, even with null or undefined.
 */
const session = (offsetMs: number, extra: Partial<KitSessionRecord> = {}): KitSessionRecord => ({
  id: 's',
  consultation_time: { _seconds: (NOW + offsetMs) / 1000 },
  duration: 50,
  therapist: { first_name: 'Олена', last_name: 'Коваль' },
  subscription: { id: 'sub' },
  ...extra,
});

beforeEach(() => {
  // Only Date is faked; real timers keep running, so code that waits on them is not stalled.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Restores the real clock so the fixed date does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('getSessionDetailActions', () => {
  // Hours are rounded up, so 23 h 1 min counts as 24 and gives manage, while 22 h 59 min counts as
  // 23 and gives warning. The disabled and missing specialist rows show that this check comes
  // before any timing.
  it.each<[string, number, ContractStatusSpecialist | undefined, string]>([
    ['23 h 30 min ahead, enabled', 23 * HOUR + 30 * MINUTE, enabled, 'manage'],
    ['23 h 1 min ahead, enabled', 23 * HOUR + MINUTE, enabled, 'manage'],
    ['22 h 59 min ahead, enabled', 22 * HOUR + 59 * MINUTE, enabled, 'warning'],
    ['30 min ahead, enabled', 30 * MINUTE, enabled, 'warning'],
    ['running, enabled', -10 * MINUTE, enabled, 'warning'],
    ['past, enabled', -3 * HOUR, enabled, 'none'],
    ['two days ahead, disabled', 48 * HOUR, disabled, 'none'],
    ['an hour ahead, disabled', HOUR, disabled, 'none'],
    ['two days ahead, no specialist', 48 * HOUR, undefined, 'none'],
  ])('%s: %s', (_case, offset, specialist, expected) => {
    const start = new Date(NOW + offset);
    // The state comes from the real helper with the same NOW, so start and state cannot contradict
    // each other. With 50 minutes, a start 10 minutes ago is still running and one 3 hours ago is
    // over.
    const state = getSessionTimingState(
      { consultation_time: start.toISOString(), duration: 50 },
      NOW,
    );
    expect(getSessionDetailActions(start, state, specialist, NOW)).toBe(expected);
  });
});

// The de row covers the fallback: a language the screen does not support gets the Ukrainian month.
it.each([
  ['uk', 'травня'],
  ['pl', 'maja'],
  ['es', 'mayo'],
  ['de', 'травня'],
])('writes the time range in %s with the month name', (locale, month) => {
  const range = formatSessionRange(new Date(NOW), new Date(NOW + 50 * MINUTE), locale);
  expect(range).toContain(month);
  // Only the shape of the times is checked, because the hours depend on the time zone of the
  // machine.
  expect(range).toMatch(/\d\d:\d\d - \d\d:\d\d$/);
});

describe('SessionDetailWidget', () => {
  it('offers rescheduling a day ahead and warns about the limit within a day', () => {
    const { rerender } = render(
      <SessionDetailWidget t={t} session={session(23 * HOUR + 30 * MINUTE)} specialist={enabled} />,
    );
    expect(screen.getByText('session.reschedule')).toBeInTheDocument();
    expect(screen.queryByTestId('session-reschedule-warning')).not.toBeInTheDocument();

    // The same mounted widget gets an earlier start, which also proves that the memoised actions
    // are decided again when the start changes.
    rerender(
      <SessionDetailWidget t={t} session={session(22 * HOUR + 59 * MINUTE)} specialist={enabled} />,
    );
    expect(screen.queryByText('session.reschedule')).not.toBeInTheDocument();
    expect(screen.getByTestId('session-reschedule-warning')).toBeInTheDocument();
  });

  it('greys a disabled specialist and offers no actions or buttons', () => {
    render(<SessionDetailWidget t={t} session={session(48 * HOUR)} specialist={disabled} />);
    expect(screen.getByText('specialist_status.is_blocked')).toBeInTheDocument();
    // Being disabled follows from the blocked text alone, as the card has no other switch for it.
    expect(screen.getByTestId('session-person-card')).toBeDisabled();
    expect(screen.queryByText('session.reschedule')).not.toBeInTheDocument();
    expect(screen.queryByTestId('session-reschedule-warning')).not.toBeInTheDocument();
    expect(screen.queryByText('session.start_session')).not.toBeInTheDocument();
  });

  it('without a specialist disables the payment row and shows no buttons', () => {
    render(<SessionDetailWidget t={t} session={session(48 * HOUR)} />);
    // The label sits inside the row, so the test climbs to the enclosing button to read its
    // disabled state.
    expect(screen.getByText('session.payment_details').closest('button')).toBeDisabled();
    expect(screen.queryByText('session.start_session')).not.toBeInTheDocument();
    expect(screen.queryByText('session.chat')).not.toBeInTheDocument();
  });

  it('marks a past session completed with the single chat button', () => {
    const onChatClick = vi.fn();
    const past = session(-3 * HOUR);
    render(
      <SessionDetailWidget t={t} session={past} specialist={enabled} onChatClick={onChatClick} />,
    );
    expect(screen.getByTestId('session-state-badge')).toHaveTextContent('session.badge.completed');
    expect(screen.queryByText('session.start_session')).not.toBeInTheDocument();
    // A past session has one chat button with visible text; the icon button shown earlier carries
    // this key only as an aria-label, which a text query does not find.
    fireEvent.click(screen.getByText('session.chat'));
    expect(onChatClick).toHaveBeenCalledWith(past);
  });

  // The undefined row overrides the default subscription, because spreading copies a key even when
  // its value is undefined.
  it.each([
    [{ id: 'sub' }, 'session.detail.title:Олена Коваль'],
    [undefined, 'session.detail.trial_title:Олена Коваль'],
  ])('titles a session with subscription %j', (subscription, title) => {
    render(<SessionDetailWidget t={t} session={session(48 * HOUR, { subscription })} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
  });

  it('shows its placeholder while loading and nothing without a start', () => {
    const { rerender, container } = render(<SessionDetailWidget t={t} isLoading />);
    expect(screen.getByTestId('session-detail-skeleton')).toBeInTheDocument();
    // isLoading is left out here and falls back to false, so the empty result comes from the
    // missing start.
    rerender(<SessionDetailWidget t={t} session={session(0, { consultation_time: null })} />);
    expect(container).toBeEmptyDOMElement();
  });
});
