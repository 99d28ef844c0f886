import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { updateSessionsTime } from '@/core/store/sessions';

export const refreshInterval = 10_000;
const SCHEDULE_PATH_PART = 'tabs/schedule';

/**
 * While the schedule is shown, moves sessions from the future list to the past one as their
 * time comes: a re-split every 10 s, started once a user is known and kept for the whole run.
 */
export function useUpdateSessionsTime(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(userSelector)?.id;
  const { pathname } = useLocation();
  const pathRef = useRef(pathname);
  pathRef.current = pathname;
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    if (!userId || timer.current !== undefined) return;
    timer.current = setInterval(() => {
      const onSchedule =
        pathRef.current.includes(SCHEDULE_PATH_PART) ||
        window.location.href.includes(SCHEDULE_PATH_PART);
      if (onSchedule) dispatch(updateSessionsTime());
    }, refreshInterval);
  }, [dispatch, userId]);

  useEffect(
    () => () => {
      clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );
}
