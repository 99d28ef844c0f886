import type { BackendApp, BackendContext } from '../context';
import { registerIdpRoutes } from './idp';
import { registerManageRoutes } from './manage';
import { registerSessionRoutes } from './sessions';

/** Stand-in for the hosted sign-in service. */
export function registerIdentityRoutes(app: BackendApp, ctx: BackendContext): void {
  const base = '/identity/v1';
  registerSessionRoutes(app, ctx, base);
  registerManageRoutes(app, ctx, base);
  registerIdpRoutes(app, ctx, base);
}
