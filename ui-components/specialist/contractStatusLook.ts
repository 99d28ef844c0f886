import type { ContractUiStatus } from './contractStatus';
import { createVariants } from '../foundation/classNames';

export const contractStatusLook = createVariants({
  slots: {
    root: 'flex w-full cursor-pointer items-center justify-between gap-4 border-0 border-b border-solid border-borders-divider py-4 last:border-b-0',
    subtitle: 'text-typography-typography-primary/50',
    icon: 'h-6 w-6 shrink-0',
  },
  variants: {
    status: {
      pending: {
        root: 'bg-color-background-anti-flash-light',
        subtitle: 'text-badges-info-main',
        icon: 'text-badges-info-main',
      },
      not_signed: {
        root: 'bg-color-info-light-red-not-red',
        subtitle: 'text-color-info-red-not-red',
        icon: 'text-color-info-red-default',
      },
      expired: {},
      active: {},
      none: { root: 'pointer-events-none opacity-50' },
      expired_none: { root: 'pointer-events-none opacity-50' },
    },
  },
});

/** The message key of the status line under the title; none for an active or absent agreement. */
export const CONTRACT_SUBTITLE_KEYS: Readonly<Record<ContractUiStatus, string | undefined>> = {
  pending: 'contract.on_specialist_sign',
  not_signed: 'contract.not_signed',
  expired: 'contract.inactive',
  expired_none: 'contract.inactive',
  active: undefined,
  none: undefined,
};

/** States in which the row ignores taps: there is no agreement to open. */
export const isContractRowInert = (status: ContractUiStatus): boolean =>
  status === 'none' || status === 'expired_none';
