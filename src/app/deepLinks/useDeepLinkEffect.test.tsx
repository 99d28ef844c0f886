/*
 * Drives the two link hooks together through one small component, with hand-made sources in place
 * of the real ones. A test renders the component at a path, waits until a listener has been
 * registered, calls it with a link and then watches the router's location or the locale that was
 * switched and stored. The wait is needed because `useDeepLinkSources` registers only after a
 * dynamic import, so right after rendering there is no listener yet.
 */
import { act, waitFor } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { renderScreen } from '@/test/renderScreen';
import type { ConversionRecord, DeepLinkSources, DynamicLinkEvent } from './deepLinkSources';
import { SELECTED_LOCALE_STORAGE_KEY } from './handleDeepLink';
import { useDeepLinkEffect } from './useDeepLinkEffect';
import { useDeepLinkSources } from './useDeepLinkSources';

/**
 * Returns the `listeners` object rather than its functions: both fields are still undefined at
 * this point, and a test reads them after the hook has filled them in.
 */
function fakeSources() {
  const listeners = {
    dynamic: undefined as ((event: DynamicLinkEvent) => void) | undefined,
    conversion: undefined as ((record: ConversionRecord) => void) | undefined,
  };
  const sources: DeepLinkSources = {
    onDynamicLink: (listener) => {
      listeners.dynamic = listener;
      return () => undefined;
    },
    onConversionData: (listener) => {
      listeners.conversion = listener;
      return () => undefined;
    },
  };
  return { sources, listeners };
}

const seen = { handledOnce: false };
function Links({ sources }: { sources: DeepLinkSources }) {
  const [pending, setPending] = useState<string | null>(null);
  // Keeps one identity across renders. The handling effect depends on it, so a new function per
  // render would rerun the effect and cancel a handler load still under way.
  const clear = useCallback(() => setPending(null), []);
  // Passing `sources` also skips the native shell check, so the listeners register here as well.
  useDeepLinkSources(setPending, sources);
  seen.handledOnce = useDeepLinkEffect(pending, clear);
  return null;
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  localStorage.clear();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('pending deep link', () => {
  it('opens the same link again after the client has moved on', async () => {
    const { sources, listeners } = fakeSources();
    const { probe } = renderScreen(<Links sources={sources} />, { path: '/tabs/chats' });
    expect(seen.handledOnce).toBe(true);
    await waitFor(() => expect(listeners.dynamic).toBeDefined());

    act(() => listeners.dynamic?.({ url: 'https://app.example/tabs/schedule' }));
    await waitFor(() => expect(probe.location.pathname).toBe('/tabs/schedule'));

    act(() => probe.router.push('/tabs/chats'));
    await waitFor(() => expect(probe.location.pathname).toBe('/tabs/chats'));
    // The same string as before counts as a change only because the first link was cleared to null
    // once handled.
    act(() => listeners.dynamic?.({ url: 'https://app.example/tabs/schedule' }));
    await waitFor(() => expect(probe.location.pathname).toBe('/tabs/schedule'));
  });

  it.each([
    [{ af_dp: 'https://app.example/?token=T1&skip_onboarding=true', deep_link_value: 'x' }],
    [{ deep_link_value: 'https://app.example/?token=T1&skip_onboarding=true' }],
  ])('takes deferred attribution data to the sign-in page: %o', async (record) => {
    const { sources, listeners } = fakeSources();
    const { probe } = renderScreen(<Links sources={sources} />, { path: '/tabs/chats' });
    await waitFor(() => expect(listeners.conversion).toBeDefined());
    act(() => listeners.conversion?.(record));
    await waitFor(() => expect(probe.location.pathname).toBe('/auth'));
    // The token must not reach the console: the arguments of all recorded `console.log` calls are
    // searched.
    expect(JSON.stringify(log.mock.calls)).not.toContain('T1');
  });

  it('switches and stores the language of a root link, and stays on "/"', async () => {
    const { sources, listeners } = fakeSources();
    const { probe, context } = renderScreen(<Links sources={sources} />, { path: '/' });
    await waitFor(() => expect(listeners.dynamic).toBeDefined());
    act(() => listeners.dynamic?.({ url: 'https://app.example/?lang=pl' }));
    await waitFor(() => expect(context.langs.changeLocale).toHaveBeenCalledWith('pl'));
    expect(localStorage.getItem(SELECTED_LOCALE_STORAGE_KEY)).toBe('pl');
    expect(probe.location.pathname).toBe('/');
  });
});
