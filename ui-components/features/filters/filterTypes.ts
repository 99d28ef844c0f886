import type { ReactNode } from 'react';
import type { Translator } from '../../foundation/helpers';

/** A value a filter can hold: an option's value, a price bound or a switch state. */
export type FilterValue = string | number | boolean;

/** A choice of a filter, or a heading (no `value`) with its choices under it. */
export interface FilterOptionRecord {
  label: string;
  value?: FilterValue;
  children?: FilterOptionRecord[];
}

/** One filter of the filter form, as the sheet draws it. */
export interface FilterSchemaItem {
  key: string;
  type: string;
  label: string;
  description?: string;
  badge?: { children?: ReactNode; size?: string; variant?: string };
  multiple?: boolean;
  options?: FilterOptionRecord[];
  /** Settings of the member: a range's bounds and knobs, chips' limit and classes. */
  props?: Record<string, unknown>;
  /** A range: [lower, upper]; chips: the chosen values; a switch: true, false or nothing. */
  value?: unknown;
}

/** What every member of one filter reads. */
export interface FilterFeatureContextValue {
  label?: ReactNode;
  description?: ReactNode;
  badge?: FilterSchemaItem['badge'];
  options?: FilterOptionRecord[];
  multiple?: boolean;
  t?: Translator;
  totalItems?: number;
  isLoadingTotalItems?: boolean;
  presentingElement?: HTMLElement;
  /** The filter's chosen values, always as a list. */
  value: unknown[];
  /** The filter's option sheet. */
  modalRef: { current: HTMLIonModalElement | null };
  changeFilterValue: (value: unknown) => void;
  [field: string]: unknown;
}
