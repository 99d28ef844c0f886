import { useEffect } from 'react';
import { setFailureToastPresenter } from '@/core/http';
import { useToast } from '@/core/toasts';

/**
 * The toast-style calls live outside React; mounted inside the toast provider, this points
 * them at the toast, which tells the failure through the error catalogues.
 */
export function FailureToastBridge() {
  const { showToast } = useToast();
  useEffect(
    () => setFailureToastPresenter((failure) => showToast({ error: failure })),
    [showToast],
  );
  return null;
}
