/*
 * Draws the session detail page as it is, with no frame.
 */
import { SessionDetail } from '@/features/sessions/detail/SessionDetail';

export default function SessionDetailRoute() {
  return <SessionDetail />;
}
