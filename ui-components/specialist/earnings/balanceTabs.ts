/*
 * Works out which session tabs a month gets, from its kind and its two counts, and which one
 * starts active. Past and future months have one fixed tab; other kinds get a tab for each count
 * that isn't zero.
 */
import type { BalanceTab } from './earningsTypes';
import type { PayoutMonthKind } from './payoutMonth';

export interface BalanceTabEntry {
  tab: BalanceTab;
  labelKey: string;
}

/** The tabs a month offers and the one that is active. */
export function balanceTabs(
  kind: PayoutMonthKind,
  previousCount: number,
  futureCount: number,
  defaultTab?: BalanceTab,
): { tabs: BalanceTabEntry[]; active?: BalanceTab } {
  // The counts and defaultTab play no part here, so the tab is there even with no sessions.
  if (kind === 'old' || kind === 'previous')
    return {
      tabs: [{ tab: 'previous', labelKey: 'payments.held_sessions.subtitle' }],
      active: 'previous',
    };
  if (kind === 'future')
    return {
      tabs: [{ tab: 'future', labelKey: 'payments.future_sessions.title' }],
      active: 'future',
    };
  const tabs: BalanceTabEntry[] = [];
  // The label depends on the other count: 3 held and 0 future give the longer-standing subtitle
  // key, 3 and 2 give the tab key.
  if (previousCount)
    tabs.push({
      tab: 'previous',
      labelKey: futureCount
        ? 'payments.balance_details.held_tab'
        : 'payments.held_sessions.subtitle',
    });
  if (futureCount)
    tabs.push({
      tab: 'future',
      labelKey: previousCount
        ? 'payments.balance_details.future_tab'
        : 'payments.future_sessions.title',
    });
  // An explicit defaultTab wins over the counts; otherwise held sessions come first when there are
  // some.
  const active =
    defaultTab === 'previous' || defaultTab === 'future'
      ? defaultTab
      : previousCount
        ? 'previous'
        : 'future';
  return { tabs, active };
}
