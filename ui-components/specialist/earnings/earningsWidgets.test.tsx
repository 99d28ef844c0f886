/*
 * Renders the earnings widgets with a frozen clock and checks what they show and which callbacks
 * they fire. The clock matters because whether a month is old, current or future depends on today,
 * so the month dates given to the widgets are chosen relative to `NOW`. Texts are looked up by
 * translation key, since the stub translator returns the key itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BalanceSessionRow } from './BalanceSessionRow';
import { BalanceDetails } from './BalanceDetails';
import { balanceTabs } from './balanceTabs';
import { EarningsSummaryWidget } from './EarningsSummaryWidget';
import { RevenueSummary } from './RevenueSummary';
import { TimeSlotGrid } from './TimeSlotGrid';

const t = (key: string) => key;
/**
 * Without a zone suffix the text is read as local time, and noon keeps the day at 5 March in the
 * zone of the machine that runs the tests.
 */
const NOW = new Date('2025-03-05T12:00:00');
const thisMonth = new Date('2025-03-02T12:00:00');

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so the awaited `userEvent` click can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('balanceTabs', () => {
  it.each([
    ['old', 2, 0, undefined, ['payments.held_sessions.subtitle'], 'previous'],
    ['future', 0, 3, undefined, ['payments.future_sessions.title'], 'future'],
    ['current', 0, 3, undefined, ['payments.future_sessions.title'], 'future'],
    ['current', 2, 0, undefined, ['payments.held_sessions.subtitle'], 'previous'],
    [
      'current',
      2,
      3,
      'future',
      ['payments.balance_details.held_tab', 'payments.balance_details.future_tab'],
      'future',
    ],
  ] as const)('%s month with %s held and %s future', (kind, held, future, tab, labels, active) => {
    // With sessions of one kind only there is a single tab, and it is active even when no tab was
    // chosen. The choice `future` is passed only in the row that has both kinds.
    const result = balanceTabs(kind, held, future, tab);
    expect(result.tabs.map((entry) => entry.labelKey)).toEqual(labels);
    expect(result.active).toBe(active);
  });
});

it('reports the computed tab once and a tapped one after it', () => {
  const trigger = vi.fn();
  const { rerender } = render(
    <BalanceDetails
      t={t}
      calendarDate={thisMonth}
      previousCount={2}
      futureCount={1}
      consultationsModeTrigger={trigger}
    />,
  );
  rerender(
    <BalanceDetails
      t={t}
      calendarDate={thisMonth}
      previousCount={2}
      futureCount={1}
      consultationsModeTrigger={trigger}
    />,
  );
  // The second render has the same props, so it must not report the tab again.
  expect(trigger.mock.calls).toEqual([['previous']]);
  fireEvent.click(screen.getByRole('tab', { name: 'payments.balance_details.future_tab' }));
  // The second tap hits the tab that is already active and must add no call.
  fireEvent.click(screen.getByRole('tab', { name: 'payments.balance_details.future_tab' }));
  expect(trigger.mock.calls).toEqual([['previous'], ['future']]);
});

it('caps future sessions at the total', () => {
  render(
    <RevenueSummary
      t={t}
      locale="uk"
      calendarDate={thisMonth}
      totalSessionsCount={3}
      futureSessionsCount={5}
      hideProgressBar
    />,
  );
  // The value is the element right after the title, so this lookup depends on the order of the
  // markup.
  const value = (title: string) => screen.getByText(title).nextElementSibling?.textContent;
  // Five future sessions out of a total of three are shown as 3, which leaves 0 held.
  expect(value('payments.future_sessions.title')).toBe('3');
  expect(value('payments.sessions_held.title')).toBe('0');
});

it('shows the first range rate without a commission value, and no tabs without sessions', () => {
  render(
    <EarningsSummaryWidget
      t={t}
      locale="uk"
      calendarDate={thisMonth}
      commissionRates={{ 1: 0.3, 10: 0.2, 30: 0.15 }}
      totalSessionsCount={0}
    />,
  );
  // The entry for one session (30%) is skipped, so the first range is the one that ends at 10
  // sessions, with the rate 0.2.
  expect(screen.getByText('payments.commission_rate.title').nextElementSibling).toHaveTextContent(
    '20%',
  );
  expect(screen.queryByTestId('balance-details')).not.toBeInTheDocument();
});

it('ignores taps on a disabled time grid', async () => {
  const onSelectionChange = vi.fn();
  render(
    <TimeSlotGrid
      times={['10:00', '11:00']}
      selectedKeys={new Set(['11:00'])}
      isDisabled
      onSelectionChange={onSelectionChange}
    />,
  );
  await userEvent.click(screen.getByText('10:00'));
  expect(onSelectionChange).not.toHaveBeenCalled();
  // A disabled grid still shows which slot is selected.
  expect(screen.getByRole('button', { name: '11:00' })).toHaveAttribute('aria-pressed', 'true');
});

describe('BalanceSessionRow', () => {
  it.each([
    ['uk', '05 березня 2025'],
    ['es', '05 marzo 2025'],
  ])('writes the session day as day, month name and year in %s', (locale, expected) => {
    render(
      <BalanceSessionRow
        locale={locale}
        consultation={{ id: 's1', name: 'Olena', avatar: '', date: NOW, payment: {} } as never}
      />,
    );
    // The day is padded to two digits here, unlike in `formatPayoutDate`. `getByText` throws when
    // the text is absent, so the lookup itself is the check.
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
