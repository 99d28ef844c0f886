/*
 * Renders a piece of the frame inside the test providers and returns the Testing Library result
 * with the context used and a probe of the router. It is async because the translation engine must
 * be initialised before the first render.
 */
import { useIonRouter, type UseIonRouterResult } from '@ionic/react';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useLocation, type Location } from 'react-router-dom';
import { createAppStore, type AppStore } from '@/core/store';
import type { RootState } from '@/core/store';
import type { AuthUser } from '@/platform/auth';
import {
  fakeAnalytics,
  fakeAuth,
  fakeLangs,
  FrameTestProviders,
  type FrameTestContext,
} from './FrameTestProviders';
import { createTestEngine } from './testEngine';

export interface RenderFrameOptions {
  path?: string;
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  account?: AuthUser | null;
  context?: Partial<FrameTestContext>;
}

/** Where the router is and how to move it, read from inside the tree. */
export interface RouterProbe {
  location: Location;
  router: UseIonRouterResult;
}

function Probe({ into }: { into: RouterProbe }) {
  // Written again on each render of the probe, so read the fields from the `probe` object at
  // assertion time; a copy taken earlier keeps the old location.
  into.location = useLocation();
  into.router = useIonRouter();
  return null;
}

export async function renderFrame(ui: ReactNode, options: RenderFrameOptions = {}) {
  const account = options.account ?? null;
  // `options.context` is spread last: a `context.auth` given there wins over `account`, and a
  // `context.initialPath` over `path`.
  const context: FrameTestContext = {
    engine: await createTestEngine(),
    store: options.store ?? createAppStore(options.preloadedState),
    analytics: fakeAnalytics(),
    auth: fakeAuth(account),
    chat: { handleChatClick: vi.fn(async () => undefined) },
    langs: fakeLangs(),
    initialPath: options.path ?? '/',
    ...options.context,
  };
  // Empty until `render` runs the probe.
  const probe = {} as RouterProbe;
  const result = render(
    <FrameTestProviders context={context}>
      <Probe into={probe} />
      {ui}
    </FrameTestProviders>,
  );
  return { ...result, context, probe };
}
