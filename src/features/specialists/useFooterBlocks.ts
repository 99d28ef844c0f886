/*
 * Collects the sign-in state, a feature flag, the permission to book and the booking verdict, and
 * passes them to footerBlocks, which makes the choice.
 */
import { useIsActiveFeature } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { useAuth } from '@/features/accounts';
import { footerBlocks, type FooterBlock } from './bookingFooterChoice';
import { useIsClientCan } from './appointment/useIsClientCan';
import { useIsClientCanBookSession } from './useIsClientCanBookSession';

/** The booking footer's blocks for a specialist, as every page with that footer decides them. */
export function useFooterBlocks(specialistId: string, isNotFound = false): FooterBlock[] {
  const { isAuth } = useAuth();
  const user = useAppSelector(userSelector);
  const isCheckStatusEnabled = useIsActiveFeature('is_check_specialist_status_enabled');
  const { isClientCan } = useIsClientCan(specialistId);
  const verdict = useIsClientCanBookSession({ specialistId, clientId: user?.id });
  // The not-found case is settled in here and not by an early return, because the hooks above must
  // run in the same order on every render.
  return footerBlocks({
    isAuth,
    isNotFound,
    isCheckStatusEnabled,
    canBook: isClientCan({ action: 'book_session' }),
    verdict,
  });
}
