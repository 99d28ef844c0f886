/*
 * Shows the meeting page in an iframe and bridges its window messages to the listener interface
 * the app expects. An effect run on mount builds the api, starts listening and hands the api over;
 * each accepted message then goes to the listeners registered under its event name. Disposing
 * tells the frame first and then removes it by state.
 */
import { useEffect, useRef, useState } from 'react';
import type { MeetingApi, MeetingProps } from './types';

interface FrameMessage {
  source: 'local-meeting';
  event: string;
  detail?: unknown;
}

const isFrameMessage = (data: unknown): data is FrameMessage =>
  Boolean(data) && typeof data === 'object' && (data as FrameMessage).source === 'local-meeting';

/** The local stand-in: the local back end's meeting page in a frame, its events as the API's. */
export function createLocalMeeting(baseUrl: string) {
  // Every call of the factory makes a new component type, so calling it during a render would
  // remount the frame each time.
  return function LocalMeeting({
    roomName,
    jwt,
    lang,
    onApiReady,
    onReadyToClose,
    getIFrameRef,
  }: MeetingProps) {
    const holder = useRef<HTMLDivElement>(null);
    const frame = useRef<HTMLIFrameElement>(null);
    const [disposed, setDisposed] = useState(false);
    const callbacks = useRef({ onApiReady, onReadyToClose });
    // Refreshed on each render so the mount-only effect below calls the latest callbacks, not
    // those of the first render.
    callbacks.current = { onApiReady, onReadyToClose };

    useEffect(() => {
      if (holder.current) getIFrameRef(holder.current);
      // The holder is made once; the style callback needs it once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      const listeners = new Map<string, Set<(event: unknown) => void>>();
      const api: MeetingApi = {
        addListener: (event, listener) => {
          const set = listeners.get(event) ?? new Set();
          set.add(listener);
          listeners.set(event, set);
        },
        removeListener: (event, listener) => listeners.get(event)?.delete(listener),
        dispose: () => {
          // Posted before the state change, because once the iframe is removed there is no window
          // left to address.
          frame.current?.contentWindow?.postMessage(
            { command: 'dispose' },
            new URL(baseUrl).origin,
          );
          setDisposed(true);
        },
      };
      const onMessage = (event: MessageEvent) => {
        // Accepts messages from this frame's window only; other windows and frames can post here
        // too.
        if (event.source !== frame.current?.contentWindow || !isFrameMessage(event.data)) return;
        // Iterates over a copy, so a listener may add or remove listeners without changing the
        // current round.
        for (const listener of [...(listeners.get(event.data.event) ?? [])]) {
          listener({ ...(event.data.detail as object) });
        }
        if (event.data.event === 'readyToClose') callbacks.current.onReadyToClose();
      };
      window.addEventListener('message', onMessage);
      // Comes after the window listener is in place, so the page gets an api that can already
      // deliver events.
      callbacks.current.onApiReady(api);
      return () => window.removeEventListener('message', onMessage);
    }, []);

    const src = `${baseUrl}/__meeting?${new URLSearchParams({ room: roomName, jwt, lang })}`;
    return (
      <div ref={holder} data-testid="meeting-holder">
        {!disposed && (
          <iframe
            ref={frame}
            title="meeting"
            src={src}
            allow="camera; microphone; display-capture; autoplay"
            style={{ border: 0, width: '100%', height: '100%' }}
          />
        )}
      </div>
    );
  };
}
