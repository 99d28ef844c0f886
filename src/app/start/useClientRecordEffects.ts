import { useEffect } from 'react';
import {
  CHANGE_USER_DATA_DEBOUNCE_MS,
  changeUserData,
  oweRecordPatch,
  updateUsedDevices,
} from '@/core/api/account';
import { getDefaultOnBoardingFlowKey } from '@/core/api/onboarding';
import { logDeviceInfo } from '@/core/helpers';
import { useAppDispatch } from '@/core/store';
import { whenStartSettled } from '@/frame/whenStartSettled';

// A failed fetch is tried once more.
const loadFlowSlice = () =>
  import('@/core/store/onboarding/onBoardingFlowSlice').catch(
    () => import('@/core/store/onboarding/onBoardingFlowSlice'),
  );

function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/** For each signed-in client: time zone, default onboarding flow and the device in use. */
export function useClientRecordEffects(userId: string | undefined, locale: string): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!userId) return;
    // Each runs on its own; one failing does not stop the others.
    // Reading the zone is the run's first date format, which loads the browser's date data:
    // a long task on a slow phone, so it waits until the first page is on screen; a page that
    // writes to the record sooner sends it first or carries it.
    const zone = oweRecordPatch({
      userId,
      read: () => {
        const timeZone = deviceTimeZone();
        return timeZone ? { time_zone: timeZone } : undefined;
      },
      send: (data) => void changeUserData(data, userId),
    });
    // Past that it still waits as long as a debounced record patch does: a tap as the page comes
    // up (a heart) then carries it in its own patch, instead of the zone's lone write still
    // being answered while the tap's goes out.
    let zoneTimer: ReturnType<typeof setTimeout> | undefined;
    void whenStartSettled().then(() => {
      zoneTimer = setTimeout(zone.pay, CHANGE_USER_DATA_DEBOUNCE_MS);
    });
    // The flow's slice comes beside the answer, so the key is never set before the slice joins.
    Promise.all([getDefaultOnBoardingFlowKey(locale), loadFlowSlice()]).then(
      ([answer, { setOnBoardingKey }]) => {
        const key = answer?.data?.onboarding_key;
        if (key) dispatch(setOnBoardingKey(key));
      },
      () => undefined,
    );
    // The device list is no page's business: at start it waits for the first page to be drawn.
    whenStartSettled()
      .then(() => logDeviceInfo())
      .then((device) => updateUsedDevices(device))
      .catch((error: unknown) => console.error('[updateUsedDevices]', error));
    return () => {
      clearTimeout(zoneTimer);
      zone.cancel();
    };
    // The flow key follows the language at sign-in; a later switch does not fetch it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, dispatch]);
}
