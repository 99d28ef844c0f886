/*
 * Draws the session cancelling confirmation with the app's chevron header, passed in a frame built
 * once at module load.
 */
import { ChevronHeader } from '@/app/layout';
import { CancelSessionConfirmPage } from '@/features/sessions/changes/CancelSessionConfirmPage';
import type { SessionPagesFrame } from '@/features/sessions/sessionFrame';

const FRAME: SessionPagesFrame = { ChevronHeader };

export default function CancelSessionConfirmPageRoute() {
  return <CancelSessionConfirmPage frame={FRAME} />;
}
