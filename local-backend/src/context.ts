import type { Hono } from 'hono';
import type { ResolvedOptions } from './options';
import type { BackendState, SignInProvider } from './state';
import type { MediaRelay } from './media-relay';
import type { RtmRelay } from './rtm-relay';
import type { TokenService } from './tokens';

export type AppEnv = {
  Variables: { uid: string; signInProvider: SignInProvider; authTime: number };
};
export type BackendApp = Hono<AppEnv>;

/** What route modules share; passed to each module's register function. */
export interface BackendContext {
  options: ResolvedOptions;
  state: BackendState;
  tokens: TokenService;
  /** The real-time messaging stand-in. */
  relay: RtmRelay;
  /** The real-time media signalling stand-in. */
  mediaRelay: MediaRelay;
  /** "/v55": every service path starts with it and a dash. */
  servicePrefix: string;
}
