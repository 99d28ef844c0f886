/*
 * Reads the show and hide operations from the nearest `ToastContext` provider above.
 */
import { useContext } from 'react';
import { ToastContext } from './ToastContext';
import type { ToastContextValue } from './types';

export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}
