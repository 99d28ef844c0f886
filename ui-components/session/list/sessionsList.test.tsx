/*
 * Tests the list helpers, the card and the whole widget against a clock frozen at `NOW`. Sessions
 * are built from an offset to that moment, so the offset alone decides whether one is running,
 * ahead or over. The widget tests also replace `IntersectionObserver` with a fake that is
 * triggered by hand, which lets them walk through paging without any real scrolling or layout.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { Translator } from '../../foundation/helpers/types';
import { SessionCard } from './SessionCard';
import { skeletonOpacityPercent } from './SessionCardListSkeleton';
import { shortSessionName } from './sessionCardText';
import { splitFutureSessions } from './sessionListSplit';
import { SessionsListWidget } from './SessionsListWidget';
import type { KitSessionRecord } from './sessionTypes';

/**
 * A Monday, which the weekday label expected further down depends on.
 */
const NOW = Date.parse('2025-05-05T09:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Returns the key, with the count appended if there is one, so a test can see both: a count of 60
 * gives `session.variant.soon:60`.
 */
const t: Translator = (key, options) =>
  options && 'count' in options ? `${key}:${String(options.count)}` : key;

/**
 * A negative offset lies in the past. The start is stored in seconds, hence the division by 1000,
 * and a duration of 50 puts the end 50 minutes after it.
 */
const session = (id: string, offsetMs: number, extra: Partial<KitSessionRecord> = {}) =>
  ({
    id,
    consultation_time: { _seconds: (NOW + offsetMs) / 1000 },
    duration: 50,
    psychologist_name: 'Олена Коваль',
    ...extra,
  }) satisfies KitSessionRecord;

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, which `waitFor` and `findByTestId` need for
  // polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('splitFutureSessions', () => {
  // Both ends of a session are inclusive: at an offset of -50 minutes it is still running, and one
  // second further back it is dropped.
  it.each<[string, number, 'current' | 'upcoming' | 'dropped']>([
    ['starting this instant', 0, 'current'],
    ['started 10 minutes ago', -10 * MINUTE, 'current'],
    ['ending this instant', -50 * MINUTE, 'current'],
    ['ended a second ago', -50 * MINUTE - 1000, 'dropped'],
    ['started 51 minutes ago', -51 * MINUTE, 'dropped'],
    ['starting in a second', 1000, 'upcoming'],
    ['starting in exactly an hour', HOUR, 'upcoming'],
    ['starting in three days', 72 * HOUR, 'upcoming'],
  ])('a session %s is %s', (_case, offset, expected) => {
    const { current, upcoming } = splitFutureSessions([session('s', offset)], NOW);
    // With a single session at most one list is filled, and two empty lists mean it was dropped.
    const placed = current.length ? 'current' : upcoming.length ? 'upcoming' : 'dropped';
    expect(placed).toBe(expected);
  });

  // Both groups are given out of order, so each list has to be sorted: -20 minutes before -5, and
  // one hour before five.
  it('sorts both lists by their start, earliest first', () => {
    const { current, upcoming } = splitFutureSessions(
      [
        session('later', 5 * HOUR),
        session('running-late', -5 * MINUTE),
        session('sooner', HOUR),
        session('running-early', -20 * MINUTE),
      ],
      NOW,
    );
    expect(current.map((s) => s.id)).toEqual(['running-early', 'running-late']);
    expect(upcoming.map((s) => s.id)).toEqual(['sooner', 'later']);
  });
});

describe('shortSessionName', () => {
  // Covers extra spaces, a name that is already short, a single word and no name at all.
  it.each([
    ['Олена Коваль', 'Олена К.'],
    ['  Олена   Коваль  ', 'Олена К.'],
    ['Олена К.', 'Олена К.'],
    ['Олена', 'Олена'],
    ['', ''],
  ])('%j shows as %j', (name, expected) => {
    expect(shortSessionName(name)).toBe(expected);
  });
});

// Each index takes off 20 points until index 4 reaches the floor of 20, where later ones stay.
it('fades list placeholders down to a fifth', () => {
  expect([0, 1, 2, 3, 4, 5, 6].map(skeletonOpacityPercent)).toEqual([100, 80, 60, 40, 20, 20, 20]);
});

describe('SessionCard', () => {
  it('labels a running session and joins it without opening the card', () => {
    const onSessionClick = vi.fn();
    const onSessionStart = vi.fn();
    const running = session('run', -10 * MINUTE);
    render(
      <SessionCard
        session={running}
        t={t}
        onSessionClick={onSessionClick}
        onSessionStart={onSessionStart}
      />,
    );
    expect(screen.getByText('session.variant.now')).toBeInTheDocument();
    expect(screen.getByText('Олена К.')).toBeInTheDocument();
    // The click on the connect button must not also count as a click on the card around it; the
    // card's own click is checked afterwards.
    fireEvent.click(screen.getByText('session.connect'));
    expect(onSessionStart).toHaveBeenCalledWith(running);
    expect(onSessionClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('session-card'));
    expect(onSessionClick).toHaveBeenCalledWith(running);
  });

  // Sixty minutes is the last moment shown as a countdown; one second more switches to the weekday
  // and time.
  it.each<[string, number, string]>([
    ['exactly an hour ahead is soon, in minutes', HOUR, 'session.variant.soon:60'],
    ['an hour and a second ahead shows its weekday and time', HOUR + 1000, 'Понеділок, '],
  ])('%s', (_case, offset, label) => {
    render(<SessionCard session={session('s', offset)} t={t} locale="uk" />);
    expect(screen.getByTestId('session-card').textContent).toContain(label);
  });

  // The session started 30 days ago, which is 720 hours and well inside 24000. A missing window
  // and a window of 0 both rule out rating.
  it.each<[string, Partial<KitSessionRecord>, number | undefined, 'rate' | 'stars' | 'nothing']>([
    ['unrated within a 24000-hour window', {}, 24000, 'rate'],
    ['unrated without a window', {}, undefined, 'nothing'],
    ['unrated with a window of 0', {}, 0, 'nothing'],
    ['rated', { session_review: { id: 'r', stars_count: 4 } }, 24000, 'stars'],
  ])('a past session %s shows %s', (_case, extra, window, expected) => {
    const rate = vi.fn();
    const past = session('p', -30 * 24 * HOUR, extra);
    render(
      <SessionCard
        session={past}
        t={t}
        maxPeriodToReviewPastSessionInHours={window}
        rateSessionCallback={rate}
      />,
    );
    const card = screen.getByTestId('session-card');
    // Comparing with the expected kind checks absence as well, so a rated card must not offer the
    // rate button.
    expect(within(card).queryByText('rate_button_label') !== null).toBe(expected === 'rate');
    expect(within(card).queryByText('4') !== null).toBe(expected === 'stars');
    if (expected === 'rate') {
      fireEvent.click(within(card).getByText('rate_button_label'));
      expect(rate).toHaveBeenCalledWith(past);
    }
  });

  it('shows nothing without a start time', () => {
    const { container } = render(
      <SessionCard session={{ id: 'x', consultation_time: null }} t={t} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

/**
 * Records its target and whether it was disconnected, and reports visibility only when `show` is
 * called. Instances gather in a static list, which has to be emptied before each test.
 */
class FakeObserver {
  static instances: FakeObserver[] = [];
  target?: Element;
  disconnected = false;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.instances.push(this);
  }
  observe(target: Element) {
    this.target = target;
  }
  disconnect() {
    this.disconnected = true;
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
  /**
   * A ratio of 0.5 counts as intersecting but not as fully visible, which separates the two
   * conditions the hook checks.
   */
  show(ratio = 1) {
    this.callback(
      [{ isIntersecting: ratio > 0, intersectionRatio: ratio, target: this.target } as never],
      this as never,
    );
  }
}
/**
 * Observers that were created and not yet disconnected; more than one would mean a missed cleanup.
 */
const liveObservers = () => FakeObserver.instances.filter((o) => !o.disconnected);

describe('SessionsListWidget', () => {
  beforeEach(() => {
    FakeObserver.instances = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  // The session began two hours ago and lasted 50 minutes, so the split leaves both lists empty
  // although the prop is not.
  it('shows the empty state when every future session has already ended', () => {
    render(<SessionsListWidget t={t} futureSessions={[session('old', -2 * HOUR)]} />);
    expect(screen.queryByText('session.tabs.future')).not.toBeInTheDocument();
    expect(screen.getByTestId('sessions-empty')).toBeInTheDocument();
  });

  // The upcoming session is passed first, so the order of the cards proves that running ones are
  // lifted to the top.
  it('puts running sessions on top and upcoming ones under their heading', () => {
    render(
      <SessionsListWidget
        t={t}
        hasMorePreviousSessions={false}
        futureSessions={[session('up', 3 * HOUR), session('run', -5 * MINUTE)]}
      />,
    );
    const cards = screen.getAllByTestId('session-card');
    expect(cards.map((card) => card.dataset.state)).toEqual(['current', 'near']);
    expect(
      within(screen.getByTestId('sessions-upcoming')).getAllByTestId('session-card'),
    ).toHaveLength(1);
    expect(screen.queryByTestId('sessions-empty')).not.toBeInTheDocument();
  });

  it('loads a page when the end marker is fully in view, and watches again after a failure', async () => {
    // Filled with the promise's own reject function once `load` runs, so the test decides when the
    // page fails.
    let reject: (reason: unknown) => void = () => undefined;
    const load = vi.fn(() => new Promise((_, fail) => (reject = fail)));
    const { unmount } = render(
      <SessionsListWidget
        t={t}
        previousSessions={[session('p', -48 * HOUR)]}
        loadPreviousSessions={load}
      />,
    );
    const [observer] = liveObservers();
    expect(observer.target).toBe(screen.getByTestId('sessions-end-marker'));

    act(() => observer.show(0.5));
    expect(load).not.toHaveBeenCalled();

    // The hook calls `load` from a promise callback, not directly in the observer's callback, so
    // the act has to be awaited before the call can be seen.
    await act(async () => observer.show(1));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sessions-end-marker')).not.toBeInTheDocument();
    // While the page loads the marker is gone and nothing is watched, so a second call cannot
    // start.
    expect(liveObservers()).toHaveLength(0);

    // The hook catches the rejection and ends the loading state, which brings the marker back with
    // a new observer.
    await act(async () => reject(new Error('offline')));
    expect(await screen.findByTestId('sessions-end-marker')).toBeInTheDocument();
    await waitFor(() => expect(liveObservers()).toHaveLength(1));

    unmount();
    expect(liveObservers()).toHaveLength(0);
  });

  it('watches no marker when there is nothing more to load', () => {
    render(
      <SessionsListWidget
        t={t}
        hasMorePreviousSessions={false}
        previousSessions={[session('p', -48 * HOUR)]}
      />,
    );
    expect(screen.queryByTestId('sessions-end-marker')).not.toBeInTheDocument();
    expect(liveObservers()).toHaveLength(0);
  });
});
