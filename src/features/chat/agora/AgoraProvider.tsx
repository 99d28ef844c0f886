import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { deferred, useEngine, type LoadAfter } from '@/core/views';
import {
  AgoraContext,
  type AgoraContextValue,
  type AgoraEngineApi,
  type AgoraEngineState,
} from './AgoraContext';

const loadEngine = () => import('./AgoraEngine');

export interface AgoraProviderProps {
  children?: ReactNode;
  /** Holds the messaging engine back until this resolves (the first page); at once without it. */
  loadAfter?: LoadAfter;
}

/**
 * The messaging context at once; its engine (client, login, events) loads after the first page
 * or at the first call, and calls made before it is in wait for it.
 */
export function AgoraProvider({ children, loadAfter }: AgoraProviderProps) {
  const [Engine, start] = useEngine(loadEngine, loadAfter);
  const [state, setState] = useState<AgoraEngineState>({ isLoggedIn: false, isLoading: false });
  const [api, setApi] = useState<AgoraEngineApi>();
  const [ready] = useState(() => deferred<AgoraEngineApi>());
  // Read synchronously by the browser tests' handle.
  const loggedIn = useRef(false);

  const onState = useCallback((change: Partial<AgoraEngineState>) => {
    if (change.isLoggedIn !== undefined) loggedIn.current = change.isLoggedIn;
    setState((current) => ({ ...current, ...change }));
  }, []);
  const onReady = useCallback(
    (engine: AgoraEngineApi) => {
      ready.resolve(engine);
      setApi(engine);
    },
    [ready],
  );

  // Silent when the engine's code cannot load, as the operations themselves are when offline.
  const engine = useCallback(
    () =>
      start().then(
        () => ready.promise,
        () => undefined,
      ),
    [start, ready],
  );
  const loginAgoraClient = useCallback(async () => (await engine())?.loginAgoraClient(), [engine]);
  const sendSystemMessage = useCallback<AgoraContextValue['sendSystemMessage']>(
    async (request) => (await engine())?.sendSystemMessage(request),
    [engine],
  );
  const sendAgoraMessage = useCallback<AgoraContextValue['sendAgoraMessage']>(
    async (payload, peerId) => (await engine())?.sendAgoraMessage(payload, peerId),
    [engine],
  );

  const value = useMemo<AgoraContextValue>(
    () => ({
      ...state,
      agoraClient: api?.agoraClient,
      loginAgoraClient,
      sendSystemMessage,
      sendAgoraMessage,
    }),
    [state, api, loginAgoraClient, sendSystemMessage, sendAgoraMessage],
  );

  useEffect(() => {
    if (import.meta.env.MODE !== 'test') return;
    window.__testAgora = { sendSystemMessage, isLoggedIn: () => loggedIn.current };
    return () => {
      delete window.__testAgora;
    };
  }, [sendSystemMessage]);

  return (
    <AgoraContext.Provider value={value}>
      {children}
      {Engine && <Engine onReady={onReady} onState={onState} />}
    </AgoraContext.Provider>
  );
}
