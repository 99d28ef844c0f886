import { createContext } from 'react';
import type { ToastContextValue } from './types';

export const DEFAULT_DURATION_MS = 8000;

/** Outside a provider both operations do nothing. */
export const ToastContext = createContext<ToastContextValue>({
  showToast: () => undefined,
  hideToast: () => undefined,
});
