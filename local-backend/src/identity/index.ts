import type { BackendApp, BackendContext } from '../context';
import { registerIdpRoutes } from './idp';
import { registerManageRoutes } from './manage';
import { registerSessionRoutes } from './sessions';

/** Stand-in for the hosted sign-in service. */
export function registerIdentityRoutes(app: BackendApp, ctx: BackendContext): void {
  const base = '/identity/v1';
  registerSessionRoutes(app, ctx, base);
  registerManageRoutes(app, ctx, base);
  // The simulated providers sign anyone in as a test account: never in production mode.
  if (ctx.options.mode !== 'production') registerIdpRoutes(app, ctx, base);
}
