/*
 * Lets the user pick a month on a wheel inside a bottom sheet. The chosen month lives in local
 * state, seeded from date, and goes out through dateCallback. In "button" mode turning the wheel
 * only updates that state and the button reports it; in other modes each turn reports and closes
 * at once. Dismissing the sheet reports the current selection too.
 */
import { useEffect, useMemo, useState } from 'react';
import type { Translator } from '../../foundation/helpers/types';
import { Button } from '../../foundation/primitives/Button';
import { ContainerV2 } from '../../foundation/primitives/ContainerV2';
import { ModalSheet } from '../../foundation/sheets/ModalSheet';
import { WheelPicker } from '../../foundation/tabs/WheelPicker';
import type { WheelOption } from '../../foundation/tabs/wheelPickerLogic';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { periodMonthOptions, secondDayOf, type PeriodMonthOption } from './periodMonths';
import { formatMonthLabel } from './payoutMonth';

export interface PeriodSelectModalProps {
  t: Translator;
  date: Date;
  locale: string;
  /** "button" reports on the button; any other mode on each turn of the wheel. */
  mode?: string;
  opened?: boolean;
  /** The latest month offered; now when not given. */
  lastDate?: Date | null;
  dateCallback?: (date: Date) => void;
}

const SHEET_HEIGHT = 402;

/** A sheet with a wheel of months back to January 2022. */
export function PeriodSelectModal({
  t,
  date,
  locale,
  mode = 'button',
  opened = false,
  lastDate,
  dateCallback,
}: PeriodSelectModalProps) {
  // Seeded from date on mount only; afterwards turns of the wheel change it.
  const [selected, setSelected] = useState(() => secondDayOf(date));
  const [isOpen, setIsOpen] = useState(opened);
  // The sheet also closes itself, so opened is copied into local state and applied again only when
  // the prop changes.
  useEffect(() => setIsOpen(opened), [opened]);

  // Reduced to a number so that a new Date object for the same moment doesn't rebuild the month
  // list.
  const lastTime = lastDate?.getTime();
  const selections = useMemo(
    () => ({
      month: periodMonthOptions(lastTime === undefined ? undefined : new Date(lastTime), locale),
    }),
    [lastTime, locale],
  );
  // The wheel is positioned by the month's label and not by a time, so the label must be built
  // with the same locale as the options.
  const defaults = useMemo(
    () => ({ month: formatMonthLabel(selected, locale) }),
    [selected, locale],
  );

  const onTurn = (chosen: Record<string, WheelOption>) => {
    const option = chosen.month as PeriodMonthOption | undefined;
    // A turn that carries no month entry is ignored and the earlier selection stays.
    if (!option) return;
    const month = new Date(option.time);
    setSelected(month);
    // Reports the local month and not selected, because the state set just above is not visible
    // until the next render.
    if (mode !== 'button') {
      dateCallback?.(month);
      setIsOpen(false);
    }
  };

  const confirm = () => {
    dateCallback?.(selected);
    setIsOpen(false);
  };

  return (
    <ModalSheet
      isOpen={isOpen}
      heightInPx={SHEET_HEIGHT}
      onDidDismiss={() => {
        // Closing without the button still reports the selection. PeriodSelectButton relies on
        // this to reset its own opened flag.
        dateCallback?.(selected);
        setIsOpen(false);
      }}
    >
      <ContainerV2>
        <div className="flex flex-col gap-4 py-6" data-testid="period-select-modal">
          <Typography as="h2" variant={TypographyVariant.Title24Semi}>
            {t('select_period.title')}
          </Typography>
          <WheelPicker selections={selections} defaults={defaults} onChange={onTurn} />
          {mode === 'button' && (
            <Button size="large" fullWidth onClick={confirm}>
              {t('select_period.button')}
            </Button>
          )}
        </div>
      </ContainerV2>
    </ModalSheet>
  );
}
