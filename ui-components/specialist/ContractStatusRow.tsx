/*
 * Derives one status from the specialist and lets it decide what the row shows: its colours, its
 * subtitle and whether it reacts at all. Mouse and keyboard end in the same `onOpenContract`
 * callback, and an inert status closes both ways in. The row keeps no state of its own.
 */
import { useMemo, type KeyboardEvent, type MouseEvent } from 'react';
import { getContractUiStatus, type ContractStatusSpecialist } from './contractStatus';
import type { Translator } from '../foundation/helpers';
import { IconChevronRight, IconContract } from '../foundation/icons';
import { Typography, TypographyVariant } from '../foundation/typography';
import {
  CONTRACT_SUBTITLE_KEYS,
  contractStatusLook,
  isContractRowInert,
} from './contractStatusLook';

export interface ContractStatusRowProps {
  specialist: ContractStatusSpecialist;
  onOpenContract?: (event: MouseEvent<HTMLDivElement> | KeyboardEvent<HTMLDivElement>) => void;
  t: Translator;
  className?: string;
}

/** The row that shows the state of the client's agreement with the specialist. */
export function ContractStatusRow({
  specialist,
  onOpenContract,
  t,
  className,
}: ContractStatusRowProps) {
  // Recomputed when the `specialist` object itself is replaced; a field changed in place would
  // leave the old status on screen.
  const status = useMemo(() => getContractUiStatus(specialist), [specialist]);
  const look = contractStatusLook({ status });
  // A falsy entry here means the row shows the title alone.
  const subtitleKey = CONTRACT_SUBTITLE_KEYS[status];
  const isInert = isContractRowInert(status);

  return (
    <div
      role="button"
      tabIndex={isInert ? -1 : 0}
      aria-disabled={isInert || undefined}
      className={look.root({ className })}
      data-status={status}
      data-testid="contract-status-row"
      onClick={isInert ? undefined : onOpenContract}
      onKeyDown={(event) => {
        // A `div` with the button role gets no key handling from the browser, so Enter and Space
        // are matched by hand.
        if (isInert || (event.key !== 'Enter' && event.key !== ' ')) return;
        // Keeps Space from scrolling the page as the row is activated.
        event.preventDefault();
        onOpenContract?.(event);
      }}
    >
      <div className="flex items-center gap-4">
        <IconContract className={look.icon()} />
        <div className="flex flex-col">
          <Typography variant={TypographyVariant.Text16Regular}>{t('contract.title')}</Typography>
          {subtitleKey && (
            <Typography variant={TypographyVariant.Text14Regular} className={look.subtitle()}>
              {t(subtitleKey)}
            </Typography>
          )}
        </div>
      </div>
      <IconChevronRight className="h-4 w-4 shrink-0 text-typography-typography-primary/50" />
    </div>
  );
}
