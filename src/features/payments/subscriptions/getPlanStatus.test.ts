/*
 * Checks which state `getPlanStatus` picks, and the text that goes with it, against a fixed time,
 * so the results do not depend on the day of the run.
 */
import type { SubscriptionRecord } from '@/core/types';
import { getPlanStatus } from './getPlanStatus';

const NOW = Date.UTC(2026, 2, 1, 12);
const DAY_S = 86_400;
/**
 * Gives the key, followed by the date if there is one, so a text check covers both.
 */
const translate = (key: string, values?: Record<string, string>) =>
  values?.date ? `${key} ${values.date}` : key;
/**
 * `daysLeft` may be a fraction or negative; a `period_end` in `fields` replaces the computed one,
 * as it is spread last.
 */
const plan = (fields: Partial<SubscriptionRecord>, daysLeft: number): SubscriptionRecord =>
  ({
    id: 's1',
    subscription_status: 'active',
    period_end: NOW / 1000 + daysLeft * DAY_S,
    ...fields,
  }) as SubscriptionRecord;

describe('getPlanStatus', () => {
  it.each([
    ['live with 8 days left', plan({}, 8), 'active'],
    ['live with 7.9 days left', plan({}, 7.9), 'expiring-soon'],
    ['live with its period already over', plan({}, -2), 'expiring-soon'],
    ['cancelled to the period end, 3 days left', plan({ cancel_at_period_end: true }, 3), 'cancel'],
    ['paused', plan({ pause_collection: { behavior: 'void' } } as never, 30), 'pause'],
    [
      'paused and cancelled to the period end',
      plan({ pause_collection: { behavior: 'void' }, cancel_at_period_end: true } as never, 2),
      'pause',
    ],
    ['not active', plan({ subscription_status: 'canceled' }, 30), 'cancel'],
  ])('%s → %s', (_name, subscription, status) => {
    expect(getPlanStatus(subscription, translate, NOW).status).toBe(status);
  });

  it('dates the notices by the period end as day.month, and gives nothing without a record', () => {
    // Ten in the morning UTC is still 5 March in zones from UTC-10 to UTC+13, which matters
    // because the date is formatted in local time.
    const end = plan({ period_end: Date.UTC(2026, 2, 5, 10) / 1000 }, 0);
    expect(getPlanStatus(end, translate, NOW).text).toBe(
      'subscriptions.subscriptionStatus.renewalNotice 05.03',
    );
    expect(getPlanStatus({ ...end, cancel_at_period_end: true }, translate, NOW).text).toBe(
      'subscriptions.subscriptionStatus.validUntil 05.03',
    );
    expect(getPlanStatus(null, translate, NOW)).toMatchObject({ status: 'cancel', text: '' });
  });
});
