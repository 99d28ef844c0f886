import { AppsFlyer } from '@/platform/analytics/appsflyer';
import { DynamicLinks, type DynamicLinkEvent } from '@/platform/dynamicLinks';
import { isNativeShell, type ShellListenerHandle } from '@/platform/shell';

export type { DynamicLinkEvent };

export type ConversionRecord = Record<string, unknown>;

/** Where deferred and dynamic links come from; both exist only in the native shell. */
export interface DeepLinkSources {
  onDynamicLink(listener: (event: DynamicLinkEvent) => void): () => void;
  onConversionData(listener: (record: ConversionRecord) => void): () => void;
}

// The attribution SDK's plugin is registered once, by the analytics layer.
const AttributionCallbacks = AppsFlyer;

function subscribe(add: () => Promise<ShellListenerHandle>, source: string): () => void {
  let removed = false;
  let handle: ShellListenerHandle | undefined;
  add().then(
    (added) => {
      handle = added;
      if (removed) void added.remove();
    },
    (error: unknown) => console.error(`[${source}] listener failed:`, error),
  );
  return () => {
    removed = true;
    void handle?.remove();
  };
}

const none = () => () => undefined;

export const deepLinkSources: DeepLinkSources = isNativeShell()
  ? {
      onDynamicLink: (listener) =>
        subscribe(() => DynamicLinks.addListener('deepLinkOpen', listener), 'FirebaseDynamicLinks'),
      onConversionData: (listener) =>
        subscribe(
          () =>
            AttributionCallbacks.addListener('conversion_callback', (event) => {
              if (event.callbackName === 'onConversionDataSuccess' && event.data) {
                listener(event.data);
              }
            }),
          'AppsFlyer',
        ),
    }
  : { onDynamicLink: none, onConversionData: none };
