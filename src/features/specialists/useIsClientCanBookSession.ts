/*
 * Combines a remotely configured flag, the stored specialist and whether the pair has any sessions
 * into one booking verdict. The flag arrives asynchronously, so the verdict is first worked out
 * without it and again once it is known.
 */
import { useEffect, useMemo, useState } from 'react';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store';
import { selectConsultationsBySpecialistAndClient } from '@/core/store/sessions';
import { psychologistSelectorById } from '@/core/store/specialists';
import { bookingVerdict, type BookingVerdict } from './bookingFooterChoice';

/** The booking verdict for this client and specialist; the flag is asked once. */
export function useIsClientCanBookSession({
  specialistId,
  clientId,
}: {
  specialistId: string;
  clientId: string | null | undefined;
}): BookingVerdict {
  const { isActiveFeature } = useRemoteConfig();
  // Has three states: undefined until the answer comes, and for good if the request is rejected,
  // then true or false.
  const [isInactiveViewEnabled, setIsInactiveViewEnabled] = useState<boolean | undefined>();
  const specialist = useAppSelector(psychologistSelectorById(specialistId));
  const selectSessions = useMemo(
    () => selectConsultationsBySpecialistAndClient(specialistId, clientId),
    [specialistId, clientId],
  );
  const sessions = useAppSelector(selectSessions);

  useEffect(() => {
    let live = true;
    // Promise.resolve lets a plain value and a promise be handled alike; the live check drops an
    // answer that comes after unmounting.
    Promise.resolve(isActiveFeature('inactive_specialist_view_enabled'))
      .then((value) => live && setIsInactiveViewEnabled(value === true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Asked once, when first used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty session list and a missing one both count as no sessions.
  return useMemo(
    () => bookingVerdict(isInactiveViewEnabled, specialist, Boolean(sessions?.length)),
    [isInactiveViewEnabled, specialist, sessions],
  );
}
