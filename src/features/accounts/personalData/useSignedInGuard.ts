import { useNavigate } from 'react-router-dom';
import { PublicRoutes } from '@/core/routes';
import { usePageEvents } from '../pages/usePageEvents';
import { useAuth } from '../provider/useAuth';

/** The series is for signed-in clients: anybody else is sent to the sign-in page. */
export function useSignedInGuard(): void {
  const { isAuth } = useAuth();
  const navigate = useNavigate();
  usePageEvents({
    willEnter: () => {
      if (!isAuth) navigate(PublicRoutes.AUTH, { replace: true });
    },
  });
}
