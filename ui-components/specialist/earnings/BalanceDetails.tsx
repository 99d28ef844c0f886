/*
 * Shows a month's sessions under tabs, or under a plain heading when only one tab applies. The
 * month and the two counts go through `balanceTabs`, which yields the tabs and the one to open; an
 * effect copies that choice into state and reports it. Taps take the same route of storing and
 * reporting. The sessions are handed to the list unfiltered, so the caller has to answer each
 * report with matching `consultations`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { joinClassNames } from '../../foundation/classNames';
import type { Translator } from '../../foundation/helpers/types';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { BalanceSessionList } from './BalanceSessionList';
import { balanceTabs } from './balanceTabs';
import type { BalanceTab, EarningsSessionRecord } from './earningsTypes';
import { payoutMonthKind } from './payoutMonth';

export interface BalanceDetailsProps {
  t: Translator;
  calendarDate?: Date | null;
  consultations?: readonly EarningsSessionRecord[];
  locale?: string;
  futureCount?: number;
  previousCount?: number;
  defaultTab?: BalanceTab;
  /**
   * Called on the first render too, once a tab has been computed, and not only on taps.
   */
  consultationsModeTrigger?: (tab: BalanceTab) => void;
  consultationClick?: (consultation: EarningsSessionRecord) => void;
}

/** A month's held and future sessions under their tabs; the caller filters by the reported tab. */
export function BalanceDetails({
  t,
  calendarDate,
  consultations,
  locale,
  futureCount = 0,
  previousCount = 0,
  defaultTab,
  consultationsModeTrigger,
  consultationClick,
}: BalanceDetailsProps) {
  const kind = payoutMonthKind(calendarDate);
  const { tabs, active } = useMemo(
    () => balanceTabs(kind, previousCount, futureCount, defaultTab),
    [kind, previousCount, futureCount, defaultTab],
  );
  // Undefined until the effect below has run, so in the first render no tab is marked as selected.
  const [selected, setSelected] = useState<BalanceTab>();
  const trigger = useRef(consultationsModeTrigger);
  // Refreshed on each render so that the effect calls the latest callback without listing it as a
  // dependency; an inline function from the parent would otherwise run the effect every time.
  trigger.current = consultationsModeTrigger;

  useEffect(() => {
    // Skips the report when the computed tab is already the selected one, as after a tap on it. A
    // tab the user picked survives changed counts as long as `active` stays the same; once it
    // changes, the computed tab takes over.
    if (active && active !== selected) {
      setSelected(active);
      trigger.current?.(active);
    }
    // Only a change of the computed tab moves the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  const choose = (tab: BalanceTab) => {
    // A tap on the open tab must not report again, since the caller may reload on each report.
    if (tab === selected) return;
    setSelected(tab);
    trigger.current?.(tab);
  };

  return (
    <div className="flex flex-col gap-3" data-testid="balance-details">
      {tabs.length === 1 ? (
        <Typography as="h3" variant={TypographyVariant.Title18Semi}>
          {t(tabs[0].labelKey)}
        </Typography>
      ) : (
        <div className="flex" role="tablist">
          {tabs.map(({ tab, labelKey }) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={tab === selected}
              onClick={() => choose(tab)}
              className={joinClassNames(
                'm-0 min-w-0 flex-1 cursor-pointer [overflow-wrap:anywhere] border-0 border-b-2 border-solid bg-transparent py-2 text-[14px] text-typography-typography-primary',
                tab === selected
                  ? 'border-typography-typography-primary font-semibold'
                  : 'border-transparent opacity-65',
              )}
            >
              {t(labelKey)}
            </button>
          ))}
        </div>
      )}
      <BalanceSessionList
        consultations={consultations}
        locale={locale}
        consultationClick={consultationClick}
      />
    </div>
  );
}
