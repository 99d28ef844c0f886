/*
 * Keeps one set of handlers per event and calls them synchronously, in the order they were added,
 * with the arguments of emit.
 */
import type { RtmClientEvents } from './types';

type Handlers = { [K in keyof RtmClientEvents]: Set<RtmClientEvents[K]> };

/** The three events of a messaging client, shared by both sides. */
export class RtmEmitter {
  private readonly handlers: Handlers = {
    tokenExpired: new Set(),
    peerMessage: new Set(),
    connectionStateChanged: new Set(),
  };

  on<K extends keyof RtmClientEvents>(event: K, handler: RtmClientEvents[K]): () => void {
    const set = this.handlers[event] as Set<RtmClientEvents[K]>;
    // A set holds a handler once: adding the same function twice still gives one call per event,
    // and one removal ends it.
    set.add(handler);
    return () => set.delete(handler);
  }

  emit<K extends keyof RtmClientEvents>(event: K, ...args: Parameters<RtmClientEvents[K]>): void {
    for (const handler of this.handlers[event] as Set<(...a: typeof args) => void>) {
      handler(...args);
    }
  }
}
