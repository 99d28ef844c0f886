export { ToastContextProvider, type ToastContextProviderProps } from './ToastContextProvider';
export { ToastContext, DEFAULT_DURATION_MS } from './ToastContext';
export { useToast } from './useToast';
export type { ToastButton, ToastContextValue, ToastOptions, ShownToast } from './types';
