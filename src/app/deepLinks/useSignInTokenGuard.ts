import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { takeLinkTokenFrom } from '@/core/linkToken';

/**
 * Keeps sign-in tokens out of the app's addresses after start-up too (the entry takes the
 * first address's): a token in a route's query leaves it at once, and is held for the sign-in
 * page only when the route is that page's. Anywhere else a link's token does nothing.
 */
export function useSignInTokenGuard(): void {
  const { pathname, search, hash, state } = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    takeLinkTokenFrom({ pathname, search }, (path, rest) =>
      navigate({ pathname: path, search: rest, hash }, { replace: true, state }),
    );
  }, [pathname, search, hash, state, navigate]);
}
