import { useIonRouter, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { DateTime } from 'luxon';
import { useRef, useState } from 'react';
import { useSingleFlight } from 'ui-components/foundation/hooks/useSingleFlight';
import { useToast } from '@/core/toasts';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setTabBarIsActive } from '@/core/store/app';
import { consultationsByIDSelector } from '@/core/store/sessions';
import type { ConsultationRecord } from '@/core/types';
import { useAuth } from '@/features/accounts';
import { useSessionChanges } from './useSessionChanges';
import type { ChangeOutcome } from './sessionChangeFlows';

/** Entry, busy and done states shared by the move and the cancel confirmation pages. */
export function useChangePageEntry(sessionId: string, showTabsOnLeave: boolean) {
  const router = useIonRouter();
  const { isAuth } = useAuth();
  // Read at the moment of entering: the hook's own copy of the callback may be older.
  const isAuthRef = useRef(isAuth);
  isAuthRef.current = isAuth;
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const session = useAppSelector(consultationsByIDSelector(sessionId));
  const changes = useSessionChanges();
  const [done, setDone] = useState(false);

  useIonViewWillEnter(() => {
    if (!isAuthRef.current) {
      router.push(PublicRoutes.AUTH);
      return;
    }
    dispatch(setTabBarIsActive(false));
    if (!session) router.push(PrivateRoutes.CONSULTATION);
  }, [isAuth, session]);

  useIonViewWillLeave(() => {
    setDone(false);
    if (showTabsOnLeave) dispatch(setTabBarIsActive(true));
  }, [showTabsOnLeave]);

  const change = async (make: (session: ConsultationRecord) => Promise<ChangeOutcome>) => {
    if (!session?.id) return;
    const outcome = await make(session);
    if (outcome.ok) setDone(true);
    else showToast({ error: outcome.error });
  };
  // A second tap while the change runs would move or cancel the session twice.
  const { run, running: busy } = useSingleFlight(change);

  return {
    session,
    busy,
    done,
    run,
    changes,
    // The finished change leaves no entry behind: back must not offer it again.
    toSchedule: () => router.push(PrivateRoutes.CONSULTATION, 'root', 'replace'),
    deviceZone: DateTime.local().zoneName,
  };
}
