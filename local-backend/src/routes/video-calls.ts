import type { BackendApp, BackendContext } from '../context';
import { requireSpecialist } from './common';

// The meeting token is the media routes' (the local meeting page checks it there).

/** Specialists whose calls run on the hosted meeting; everyone else uses the media page. */
export const HOSTED_MEETING_SPECIALISTS = new Set(['QL4CjnzwRqcb7GGW05DDo0KDdMZ6']);

export function registerVideoCallRoutes(app: BackendApp, ctx: BackendContext): void {
  const videoCallApp = `${ctx.servicePrefix}-videoCallApp`;

  app.get(`${videoCallApp}/new-call-available/:sid`, (c) => {
    const specialist = requireSpecialist(ctx, c.req.param('sid'));
    return c.json({ data: HOSTED_MEETING_SPECIALISTS.has(specialist.id) });
  });
}
