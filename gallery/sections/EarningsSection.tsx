/*
 * Shows the specialist's earnings widgets with sample money data: month totals, commission rates,
 * payout badges, price breakdowns, a month picker and time slots. Dates are counted from the
 * current month, so cases such as "last month" keep their meaning whenever the gallery is opened.
 * Amounts are integer cents given in a default and a local currency, and the commission and
 * discount figures are written out by hand, not computed. Small components hold the state for the
 * interactive widgets and print it in the case label or show it in the widget.
 */
import { useState } from 'react';
import {
  BalanceDetails,
  CommissionRateCard,
  Currency,
  EarningsSessionHeader,
  EarningsSummaryWidget,
  PayoutStatusBadge,
  PeriodSelectButton,
  RevenueSummary,
  SessionPriceBreakdown,
  TimeSlotGrid,
  type BalanceTab,
  type EarningsSessionRecord,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { OTHER_PICTURE, PERSON_PICTURE } from '../samplePictures';

// The earnings texts have no translations in the client's files: a readable form of each key
// ("payments.sessions_held.title" shows as "sessions held", "….type.trial" as "trial") stands in.
const GENERIC = new Set(['title', 'subtitle', 'badge', 'button']);
/**
 * Works on the last segment of the key, or on the one before it when the last is in GENERIC and
 * would say nothing by itself. A key ending in ".month_total.badge" gives "month total".
 */
const t = (key: string, options?: Record<string, unknown>) => {
  const parts = key.split('.');
  const last = parts[parts.length - 1];
  // The length check covers a key of one segment: plain "title" has no segment before it and stays
  // "title". The pattern is global so that names with several underscores are fully spaced out.
  const text = (GENERIC.has(last) && parts.length > 1 ? parts[parts.length - 2] : last).replace(
    /_/g,
    ' ',
  );
  // Option names are dropped and their values shown in order, which makes the parameters a widget
  // passes visible. { count: 3, rate: 20 } adds " (3, 20)", and missing or empty options add
  // nothing.
  const values = Object.values(options ?? {}).map(String);
  return values.length ? `${text} (${values.join(', ')})` : text;
};

/**
 * Fractions, not percentages: 0.3 is 30%. The month revenue cases pass their own map, which has no
 * entry for 1, so a change here doesn't reach them.
 */
const RATES = { 1: 0.3, 10: 0.2, 30: 0.15, 60: 0.1 };
/**
 * Read once at load, so the sample dates agree on the current month even if the page stays open
 * past midnight.
 */
const today = new Date();
/**
 * Date carries a month number outside 0 to 11 into the next or previous year: in January,
 * monthsAgo(1) asks for month -1 and gets December. A negative argument goes forward. Day 2 exists
 * in every month, so nothing rolls over as 31 February would, and midnight on the 2nd stays in the
 * same month when shown in another time zone.
 */
const monthsAgo = (months: number) => new Date(today.getFullYear(), today.getMonth() - months, 2);

/**
 * Builds a payment with just the amounts after commission. The local one is 41 times the default:
 * 2080 cents become 85280. This factor is separate from the 44.5 rate in PAID.
 */
const payment = (revenue: number) => ({
  currency_default: Currency.EUR,
  currency_local: Currency.UAH,
  price_default_after_commission_in_cents: revenue,
  price_local_after_commission_by_exchange_rate_in_cents: revenue * 41,
});
/**
 * Both records fall in the current month. The same array is also passed to the balance of an old
 * month further down, so editing it changes two cases.
 */
const CONSULTATIONS: EarningsSessionRecord[] = [
  {
    id: 'e1',
    name: 'Клієнт А.',
    date: monthsAgo(0),
    avatar: PERSON_PICTURE,
    payment: payment(2080),
  },
  {
    id: 'e2',
    name: 'Клієнт Б.',
    date: monthsAgo(0),
    avatar: OTHER_PICTURE,
    payment: payment(1870),
  },
];

/**
 * The ids go into the test ids, so renaming one breaks whatever looks it up. By its label, last
 * month counts as in progress until the 10th, so how that case looks may depend on the day the
 * gallery is opened.
 */
const MONTHS = [
  { id: 'current', label: 'current month', date: monthsAgo(0) },
  { id: 'previous-or-old', label: 'last month (in progress until the 10th)', date: monthsAgo(1) },
  { id: 'old', label: 'two months ago', date: monthsAgo(2) },
  { id: 'future', label: 'next month', date: monthsAgo(-1) },
];

/**
 * The amounts have to agree with each other. The commission is 0.2 of 5000, which is 1000 and
 * leaves 4000, and each local amount is the default one times 44.5: 4000 gives 178000. When one
 * figure changes, its partners must follow.
 */
const PAID = {
  currency_default: Currency.EUR,
  currency_local: Currency.UAH,
  exchange_rate: 44.5,
  commission: 0.2,
  price_default_original_in_cents: 5000,
  price_local_original_by_exchange_rate_in_cents: 222500,
  price_default_commission_in_cents: 1000,
  price_local_commission_by_exchange_rate_in_cents: 44500,
  price_default_after_commission_in_cents: 4000,
  price_local_after_commission_by_exchange_rate_in_cents: 178000,
};
/**
 * The later records spread PAID first and then override, because the last key wins. The
 * subscription takes 0.1 off 5000, which leaves 4500, then 0.2 commission of 900, which leaves
 * 3600. The promo code takes off 1000, then 800 from 4000, which leaves 3200. The original price
 * and exchange rate are inherited, so changing them in PAID means recalculating these as well. The
 * last record has no avatar.
 */
const SESSIONS: { id: string; label: string; consultation: EarningsSessionRecord }[] = [
  {
    id: 'trial',
    label: 'trial session, held',
    consultation: {
      id: 'p1',
      name: 'Клієнт А.',
      date: monthsAgo(1),
      avatar: PERSON_PICTURE,
      payment: PAID,
    },
  },
  {
    id: 'subscription',
    label: 'subscription session, ahead',
    consultation: {
      id: 'p2',
      name: 'Клієнт Б.',
      date: monthsAgo(-1),
      avatar: OTHER_PICTURE,
      payment: {
        ...PAID,
        subscription_interval_in_month: 1,
        subscription_sessions_count: 4,
        subscription_discount: 0.1,
        price_default_discount_in_cents: 500,
        price_local_discount_by_exchange_rate_in_cents: 22250,
        price_default_in_cents: 4500,
        price_local_by_exchange_rate_in_cents: 200250,
        price_default_commission_in_cents: 900,
        price_local_commission_by_exchange_rate_in_cents: 40050,
        price_default_after_commission_in_cents: 3600,
        price_local_after_commission_by_exchange_rate_in_cents: 160200,
      },
    },
  },
  {
    id: 'promocode',
    label: 'trial session with a promo code',
    consultation: {
      id: 'p3',
      name: 'Клієнт В.',
      date: monthsAgo(0),
      payment: {
        ...PAID,
        promocode_discount: 0.2,
        price_default_promocode_in_cents: 1000,
        price_local_promocode_by_exchange_rate_in_cents: 44500,
        price_default_in_cents: 4000,
        price_local_by_exchange_rate_in_cents: 178000,
        price_default_commission_in_cents: 800,
        price_local_commission_by_exchange_rate_in_cents: 35600,
        price_default_after_commission_in_cents: 3200,
        price_local_after_commission_by_exchange_rate_in_cents: 142400,
      },
    },
  },
];

/**
 * One header with a tap counter, then a price breakdown per SESSIONS entry and a loading one
 * without a consultation. The id serves as both React key and test id, so it must be unique.
 */
function PaidSessions() {
  // Shown in the case label, so a tap on the client is visible without opening the console.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Case
        label={`session header, ahead (client taps: ${taps})`}
        className="block"
        testId="earnings-header-ahead"
      >
        <EarningsSessionHeader
          t={t}
          name="Клієнт Б."
          date={monthsAgo(-1)}
          avatar={OTHER_PICTURE}
          locale="uk"
          timezone="Europe/Kyiv"
          onUserClick={() => setTaps((count) => count + 1)}
        />
      </Case>
      {SESSIONS.map(({ id, label, consultation }) => (
        <Case
          key={id}
          label={`paid session, ${label}`}
          className="block"
          testId={`earnings-session-${id}`}
        >
          <SessionPriceBreakdown
            t={t}
            locale="uk"
            timezone="Europe/Kyiv"
            consultation={consultation}
          />
        </Case>
      ))}
      <Case label="paid session, loading" className="block" testId="earnings-session-loading">
        <SessionPriceBreakdown t={t} locale="uk" timezone="Europe/Kyiv" isLoading />
      </Case>
    </>
  );
}

function PeriodPicker() {
  // The picker gets this date and hands the new one to setMonth directly, so the state holds
  // whatever Date it reports.
  const [month, setMonth] = useState(monthsAgo(0));
  // getMonth counts from 0, so 1 is added for the label: January reads as 1, not 0.
  return (
    <Case
      label={`month picker (chosen: ${month.getFullYear()}-${month.getMonth() + 1})`}
      testId="earnings-period"
    >
      <PeriodSelectButton t={t} locale="uk" date={month} dateCallback={setMonth} />
    </Case>
  );
}

/**
 * The strings are both the text and the selection key, so a preselected time has to match one
 * exactly. The list has gaps at 13:00 and 17:00, so the slots are not evenly spaced.
 */
const TIMES = ['09:00', '10:00', '11:00', '12:00', '14:00', '15:00', '16:00', '18:00'];

/**
 * The first grid is driven by state. The disabled one gets a fixed set and no callback, so taps on
 * the first never affect it.
 */
function SlotGrid() {
  const [selected, setSelected] = useState(new Set(['10:00']));
  const toggle = (time: string) =>
    setSelected((current) => {
      // A copy is needed because React skips the render when the updater returns the same Set.
      const next = new Set(current);
      // Several times can be selected at once: from {10:00}, tapping 11:00 gives both, and tapping
      // 10:00 then leaves 11:00.
      if (next.has(time)) next.delete(time);
      else next.add(time);
      return next;
    });
  return (
    <>
      <Case label="time slots" className="block" testId="earnings-slots">
        <TimeSlotGrid times={TIMES} selectedKeys={selected} onSelectionChange={toggle} />
      </Case>
      <Case label="time slots, disabled" className="block" testId="earnings-slots-disabled">
        <TimeSlotGrid times={TIMES} selectedKeys={new Set(['11:00'])} isDisabled />
      </Case>
    </>
  );
}

function Summary() {
  // Undefined until the widget first reports a tab, and the label shows "none" for that. The value
  // is displayed but not passed back, so it follows the widget and doesn't control it.
  const [tab, setTab] = useState<BalanceTab>();
  return (
    <Case
      label={`month summary (tab: ${tab ?? 'none'})`}
      className="block"
      testId="earnings-summary"
    >
      <EarningsSummaryWidget
        t={t}
        locale="uk"
        revenue={395000}
        currency={Currency.EUR}
        commissionRates={RATES}
        totalSessionsCount={12}
        futureSessionsCount={4}
        consultations={CONSULTATIONS}
        calendarDate={monthsAgo(0)}
        consultationsModeTrigger={setTab}
      />
    </Case>
  );
}

/** The specialist-side earnings widgets; no client page shows them. */
export function EarningsSection() {
  // The revenue cases pass the same figures and differ in calendarDate alone, so a difference
  // between them comes from the month. Three badges share one date across the uk, pl and es
  // locales, and a fourth shows an older month. Loading cases leave out the amounts and session
  // counts.
  return (
    <GallerySection id="earnings" title="Specialist earnings">
      <Case label="payout badges: last month, two months ago" testId="earnings-badges">
        {(['uk', 'pl', 'es'] as const).map((locale) => (
          <PayoutStatusBadge key={`${locale}-1`} t={t} locale={locale} date={monthsAgo(1)} />
        ))}
        <PayoutStatusBadge t={t} locale="uk" date={monthsAgo(2)} />
      </Case>
      {MONTHS.map(({ id, label, date }) => (
        <Case
          key={id}
          label={`revenue, ${label}`}
          className="block"
          testId={`earnings-revenue-${id}`}
        >
          <RevenueSummary
            t={t}
            locale="uk"
            showRevenue
            showCommission
            revenue={395000}
            currency={Currency.EUR}
            commissionRates={{ 10: 0.2, 30: 0.15, 60: 0.1 }}
            calendarDate={date}
            totalSessionsCount={12}
            futureSessionsCount={4}
          />
        </Case>
      ))}
      <Case label="revenue, loading" className="block" testId="earnings-revenue-loading">
        <RevenueSummary t={t} locale="uk" showRevenue currency={Currency.EUR} isLoading />
      </Case>
      <Case label="commission-rate card" className="block" testId="earnings-commission">
        <CommissionRateCard
          t={t}
          locale="uk"
          commissionRates={RATES}
          totalSessionsCount={12}
          futureSessionsCount={4}
          calendarDate={monthsAgo(0)}
        />
      </Case>
      <Case
        label="commission-rate card, loading"
        className="block"
        testId="earnings-commission-loading"
      >
        <CommissionRateCard t={t} locale="uk" isLoading />
      </Case>
      <Summary />
      <Case label="held sessions of an old month" className="block" testId="earnings-balance-old">
        <BalanceDetails
          t={t}
          calendarDate={monthsAgo(2)}
          consultations={CONSULTATIONS}
          previousCount={2}
        />
      </Case>
      <PaidSessions />
      <PeriodPicker />
      <SlotGrid />
    </GallerySection>
  );
}
