import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useAppSelector } from '@/core/store';
import { authStateSelector, userSelector } from '@/core/store/account';
import { PrivateRoutes } from '@/core/routes';
import { useAuth } from '../provider/useAuth';

const PASSED_BY = ['on-boarding', 'auth', 'flow'];

/** Paths on which a client is never taken into the personal-data series. */
export function isOutsideSeriesReach(path: string, ionicPath: string): boolean {
  return (
    path === '/' || PASSED_BY.some((part) => path.includes(part)) || ionicPath.includes('flow')
  );
}

/**
 * Sends a signed-in client whose record lacks the date of birth or the country into the
 * personal-data series, once while the app stays mounted.
 */
export function useNeedUpdatePersonalData(): void {
  const { isAuth } = useAuth();
  const record = useAppSelector(userSelector);
  const auth = useAppSelector(authStateSelector);
  const { pathname } = useLocation();
  const ionicPath = useIonRouter().routeInfo?.pathname ?? '';
  const navigate = useNavigate();
  const hasSent = useRef(false);

  const id = record?.id;
  const email = record?.email;
  const isComplete = Boolean(record?.dob && record?.country);

  useEffect(() => {
    if (!isAuth || isOutsideSeriesReach(pathname, ionicPath)) return;
    if (!id || !email || isComplete || hasSent.current) return;
    hasSent.current = true;
    const target = auth.isNeedAdditionalData
      ? PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_FIRST_NAME
      : PrivateRoutes.NEED_UPDATE_PERSONAL_DATA;
    if (target !== pathname) navigate(target);
  }, [isAuth, pathname, ionicPath, id, email, isComplete, auth, navigate]);
}
