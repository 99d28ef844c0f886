/*
 * Pairs an icon button with a PeriodSelectModal and owns the flag that opens it. A tap sets the
 * flag; the modal then reports a month through report, which clears the flag and passes the month
 * to the caller.
 */
import { useState } from 'react';
import type { Translator } from '../../foundation/helpers/types';
import { IconCalendar } from '../../foundation/icons/IconCalendar';
import { PeriodSelectModal } from './PeriodSelectModal';

export interface PeriodSelectButtonProps {
  t: Translator;
  date: Date;
  locale: string;
  lastDate?: Date | null;
  dateCallback?: (date: Date) => void;
}

/** A calendar icon that opens the month picker and hands the chosen month on. */
export function PeriodSelectButton({
  t,
  date,
  locale,
  lastDate,
  dateCallback,
}: PeriodSelectButtonProps) {
  const [opened, setOpened] = useState(false);
  // The flag has to be cleared on each report. The modal copies opened into its own state only
  // when the value changes, so a flag left at true would make the next tap do nothing.
  const report = (month: Date) => {
    setOpened(false);
    dateCallback?.(month);
  };
  return (
    <>
      <button
        type="button"
        className="m-0 flex cursor-pointer items-center border-0 bg-transparent p-1 text-typography-typography-primary"
        aria-label={t('select_period.title')}
        onClick={() => setOpened(true)}
        data-testid="period-select-button"
      >
        <IconCalendar />
      </button>
      <PeriodSelectModal
        t={t}
        date={date}
        locale={locale}
        mode="button"
        opened={opened}
        lastDate={lastDate}
        dateCallback={report}
      />
    </>
  );
}
