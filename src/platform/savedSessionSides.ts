import { hasSavedSession } from './auth/session';

/** The page's template of preload links for the web sides a saved session's start asks for. */
export const SAVED_SESSION_SIDES_ID = 'saved-session-sides';

/**
 * With a saved session, has the browser fetch the web sides the start asks for first (the
 * session's refresh heads the back end's chain) while the start's own code still loads. The
 * page cannot preload them itself: a visitor's first page needs neither.
 */
export function preloadSavedSessionSides(): void {
  const links = document.getElementById(SAVED_SESSION_SIDES_ID) as HTMLTemplateElement | null;
  if (links && hasSavedSession()) document.head.append(links.content);
}
