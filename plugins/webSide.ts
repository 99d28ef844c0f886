import { ShellPluginError } from './shellPlugin';

// Each plugin's events carry their own record; the subclasses' listener types say which.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Listener = (data: any) => void;

/** A listener the side holds until `remove` is called. */
export interface WebSideListenerHandle {
  remove(): Promise<void>;
}

/**
 * What our plugins' web sides share: the listeners and the shell's failure for a call a
 * browser cannot answer. Plain code, so a browser needs none of the shell's core for it.
 */
export class WebSide {
  private listeners: Record<string, Listener[]> = {};

  addListener(eventName: string, listener: Listener): Promise<WebSideListenerHandle> {
    (this.listeners[eventName] ??= []).push(listener);
    return Promise.resolve({ remove: () => this.removeListener(eventName, listener) });
  }

  async removeListener(eventName: string, listener: Listener): Promise<void> {
    const listeners = this.listeners[eventName];
    const index = listeners?.indexOf(listener) ?? -1;
    if (index !== -1) listeners.splice(index, 1);
  }

  async removeAllListeners(): Promise<void> {
    this.listeners = {};
  }

  protected notifyListeners(eventName: string, data: unknown): void {
    this.listeners[eventName]?.forEach((listener) => listener(data));
  }

  protected unavailable(message = 'not available'): ShellPluginError {
    return new ShellPluginError(message, 'UNAVAILABLE');
  }
}
