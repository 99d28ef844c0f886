/*
 * Checks on mount and whenever the selected subscription changes whether the reminder is due, and
 * marks the session at the moment it opens.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppSelector } from '@/core/store';
import { lastActiveSubscriptionSelector } from '@/core/store/payments/subscriptionsSlice';
import { shouldOpenReminder } from './promptRules';
import { readSession, writeSession } from './storage';

export const SUBSCRIPTION_MODAL_STORAGE_KEY = 'subscriptionModal';
const SHOWN_VALUE = 'snowed';

const selectLastActive = lastActiveSubscriptionSelector();

/** The subscription reminder, at most once per browser session. */
export function useSubscriptionReminder(now: () => number = Date.now) {
  const subscription = useAppSelector(selectLastActive);
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    // Presence alone counts: the stored text is not compared, so even an empty string means
    // already shown.
    const shown = readSession(SUBSCRIPTION_MODAL_STORAGE_KEY) !== null;
    if (!shouldOpenReminder(subscription, now(), shown)) return;
    // Written on opening, not on closing, so a reload while the reminder is still open does not
    // bring it up again.
    writeSession(SUBSCRIPTION_MODAL_STORAGE_KEY, SHOWN_VALUE);
    setIsOpen(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subscription]);

  const close = useCallback(() => setIsOpen(false), []);
  return { isOpen, close };
}
