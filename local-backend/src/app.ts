import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { AppEnv, BackendApp, BackendContext } from './context';
import { registerIdentityRoutes } from './identity';
import { issueHandoverToken } from './identity/handover';
import { appApiAuth } from './middleware/auth';
import { requestBodies } from './middleware/bodies';
import { handleError, handleNotFound, never202 } from './middleware/conventions';
import { faultInjection } from './middleware/faults';
import { MediaRelay } from './media-relay';
import { RtmRelay } from './rtm-relay';
import { resolveOptions, type BackendOptions, type ResolvedOptions } from './options';
import { registerAppVersionRoutes } from './routes/app-versions';
import { registerApplicationRoutes } from './routes/application';
import { registerAuthAppRoutes } from './routes/auth-app';
import { registerBookingRoutes } from './routes/booking';
import {
  registerCardTestModeRoutes,
  registerCardTestSettingsRoutes,
} from './routes/card-test-mode';
import { registerChatRoutes } from './routes/chat';
import { registerChatAppRoutes } from './routes/chat-app';
import { registerChatChannelRoutes } from './routes/chat-channels';
import { registerClientProfileRoutes } from './routes/client-profile';
import { registerClientRoutes } from './routes/clients';
import { registerConsultationRoutes } from './routes/consultations';
import { registerContractRoutes } from './routes/contracts';
import { registerDiagnosticRoutes } from './routes/diagnostics';
import { registerDiscountTestRoutes } from './routes/discount-testing';
import { registerEmailRoutes } from './routes/emails';
import { registerMediaRoutes, registerMediaStandInRoutes } from './routes/media';
import { registerLocalMeetingRoutes, registerMeetingTokenRoutes } from './routes/meeting';
import { registerOnboardingRoutes } from './routes/onboarding';
import { registerPaymentConfirmRoutes } from './routes/payment-confirm';
import { registerPaymentRoutes } from './routes/payments';
import { registerReviewRoutes } from './routes/reviews';
import { registerSessionChangeRoutes } from './routes/session-changes';
import { registerSessionReviewRoutes } from './routes/session-reviews';
import { registerSpecialistChatPageRoutes } from './routes/specialist-chat-page';
import { registerSpecialistPageRoutes } from './routes/specialist-page';
import { registerSpecialistVideoRoutes } from './routes/specialist-video';
import { registerSpecialistRoutes } from './routes/specialists';
import { registerStaticRoutes } from './routes/static';
import { registerSubscriptionRoutes } from './routes/subscriptions';
import { registerReviewTestSessionRoutes } from './routes/review-test-sessions';
import { registerCustomerCardRoutes } from './routes/customer-cards';
import { registerTestRoutes, requireTestControl } from './routes/testing';
import { registerVideoCallRoutes } from './routes/video-calls';
import { freshState, resetState, type BackendState } from './state';
import { createTokenService } from './tokens';

export interface Backend {
  app: BackendApp;
  state: BackendState;
  relay: RtmRelay;
  mediaRelay: MediaRelay;
  options: ResolvedOptions;
  /** A one-time hand-over token for any uid: for tests; the app routes issue only the caller's. */
  mintCustomToken(uid: string): string;
  /**
   * Works on the existing objects, so the app and a state reference the caller already holds stay
   * in use afterwards.
   */
  reset(): void;
}

export function createBackend(input: BackendOptions = {}): Backend {
  const options = resolveOptions(input);
  const state = freshState(options);
  // The token service and both relays get the same options.now, so a clock substituted in the
  // options reaches all three.
  const tokens = createTokenService(options.idTokenTtlSeconds, options.now);
  const relay = new RtmRelay(options.now);
  const mediaRelay = new MediaRelay(options.now);
  // servicePrefix is derived here once: apiVersion 55 gives "/v55".
  const ctx: BackendContext = {
    options,
    state,
    tokens,
    relay,
    mediaRelay,
    servicePrefix: `/v${options.apiVersion}`,
  };

  const app = new Hono<AppEnv>();
  // Receives what middleware and routes throw, such as an HttpFailure from readJson that no caller
  // catches.
  app.onError(handleError);
  app.notFound(handleNotFound);

  // Order matters: the 202 guard sees every answer, CORS headers reach injected faults too,
  // and faults come before the token check so tests can fail calls of signed-out users.
  app.use('*', never202);
  // Hono's cors answers a preflight OPTIONS request itself, so that request needs no bearer token.
  // A route that uses another method or request header needs it added to these lists, or browsers
  // refuse the cross-origin call. Browsers may keep a preflight answer for 600 seconds.
  app.use(
    '*',
    cors({
      origin: options.corsOrigins,
      allowHeaders: ['Authorization', 'Content-Type'],
      allowMethods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.use('*', faultInjection(state));
  app.use('*', requestBodies(ctx));
  // Called before the test routes are registered, because Hono runs matching handlers in
  // registration order and a guard added after a route would not run ahead of it.
  if (options.mode !== 'production') requireTestControl(app);
  app.use('*', appApiAuth(ctx));

  registerStaticRoutes(app, ctx);
  registerIdentityRoutes(app, ctx);
  for (const register of [
    registerAuthAppRoutes,
    registerClientRoutes,
    registerClientProfileRoutes,
    registerConsultationRoutes,
    registerBookingRoutes,
    registerSessionReviewRoutes,
    registerEmailRoutes,
    // Before the payment routes: its refund is the one that cancels the session.
    registerSessionChangeRoutes,
    registerPaymentRoutes,
    registerSubscriptionRoutes,
    registerCustomerCardRoutes,
    registerSpecialistRoutes,
    registerReviewRoutes,
    registerContractRoutes,
    registerOnboardingRoutes,
    registerChatRoutes,
    registerChatAppRoutes,
    registerChatChannelRoutes,
    registerApplicationRoutes,
    registerAppVersionRoutes,
    registerMediaRoutes,
    registerMeetingTokenRoutes,
    registerVideoCallRoutes,
  ]) {
    // The list is an order, not a set: if two modules answer the same method and path, the one
    // registered first handles the request.
    register(app, ctx);
  }
  // What only tests and the local stand-ins may do: confirm a payment without a card, sign in
  // through the simulated providers (see registerIdentityRoutes), reset and fault the state.
  if (options.mode !== 'production') {
    // The mode is read once, at creation. In production these registrations are skipped
    // altogether, so no handler here has to check the mode for each request.
    registerPaymentConfirmRoutes(app, ctx);
    registerCardTestModeRoutes(app, ctx);
    registerCardTestSettingsRoutes(app, ctx);
    registerTestRoutes(app, ctx);
    registerReviewTestSessionRoutes(app, ctx);
    registerDiscountTestRoutes(app, ctx);
    registerDiagnosticRoutes(app, ctx);
    registerSpecialistPageRoutes(app, ctx);
    registerMediaStandInRoutes(app, ctx);
    registerSpecialistVideoRoutes(app, ctx);
    registerLocalMeetingRoutes(app, ctx);
    registerSpecialistChatPageRoutes(app, ctx);
  }

  return {
    app,
    state,
    relay,
    mediaRelay,
    options,
    mintCustomToken: (uid) => issueHandoverToken(ctx, uid),
    reset: () => {
      // Passes the existing state object instead of assigning a new one: the context and the fault
      // middleware captured it at creation, and a replacement would leave them on the old data.
      resetState(state, options);
      relay.reset();
      mediaRelay.reset();
    },
  };
}
