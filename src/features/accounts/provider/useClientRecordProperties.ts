import { useEffect } from 'react';
import type { AnalyticsOperations } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';

/** Tells every analytics service the client record's e-mail and names whenever they change. */
export function useClientRecordProperties(analytics: AnalyticsOperations): void {
  const record = useAppSelector(userSelector);
  const isPresent = record !== null;
  const email = record?.email;
  const firstName = record?.display_name;
  const lastName = record?.last_name;

  useEffect(() => {
    if (!isPresent) return;
    analytics.setUserProperties({ $email: email, $first_name: firstName, $last_name: lastName });
  }, [analytics, isPresent, email, firstName, lastName]);
}
