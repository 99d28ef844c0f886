/*
 * Supplies links that reach the app through dynamic links and attribution data. deepLinkSources
 * wraps the two native plugins as subscriptions that return a stop function, and listenForLinks
 * joins them into one setter for the pending link. Outside the native shell the same interface is
 * there but never fires, so callers need no platform check.
 */
import { AppsFlyer } from '@/platform/analytics/appsflyer';
import { DynamicLinks, type DynamicLinkEvent } from '@/platform/dynamicLinks';
import { isNativeShell, type ShellListenerHandle } from '@/platform/shell';
import { describeLink } from './linkUrls';

export type { DynamicLinkEvent };

export type ConversionRecord = Record<string, unknown>;

/** Where deferred and dynamic links come from; both exist only in the native shell. */
export interface DeepLinkSources {
  onDynamicLink(listener: (event: DynamicLinkEvent) => void): () => void;
  onConversionData(listener: (record: ConversionRecord) => void): () => void;
}

// The attribution SDK's plugin is registered once, by the analytics layer.
const AttributionCallbacks = AppsFlyer;

/**
 * Turns an asynchronous registration into a stop function that can be called at once. Stopping
 * before the handle arrives sets removed, and the handle is then removed on arrival; stopping
 * later removes it directly. A failed registration is logged and leaves nothing to remove.
 */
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

/**
 * Subscribing gives back a stop function that does nothing, so cleanup code works the same on the
 * web.
 */
const none = () => () => undefined;

/**
 * The choice is made once, when the module loads.
 */
export const deepLinkSources: DeepLinkSources = isNativeShell()
  ? {
      onDynamicLink: (listener) =>
        subscribe(() => DynamicLinks.addListener('deepLinkOpen', listener), 'FirebaseDynamicLinks'),
      onConversionData: (listener) =>
        subscribe(
          () =>
            AttributionCallbacks.addListener('conversion_callback', (event) => {
              // The same plugin event can carry other callback names, so the name and the data are
              // both checked before the listener runs.
              if (event.callbackName === 'onConversionDataSuccess' && event.data) {
                listener(event.data);
              }
            }),
          'AppsFlyer',
        ),
    }
  : { onDynamicLink: none, onConversionData: none };

const LINK_FIELDS = ['af_dp', 'deep_link_value'] as const;

/** The conversion record as a log line may show it: its link fields without query values. */
function loggable(record: ConversionRecord): ConversionRecord {
  // A shallow copy, because the caller still reads the full link from the original record after
  // logging.
  const copy: ConversionRecord = { ...record };
  for (const field of LINK_FIELDS) {
    // The check keeps absent fields absent; describeLink would otherwise add them as [undefined].
    if (field in copy) copy[field] = describeLink(copy[field]);
  }
  return copy;
}

/** Puts every dynamic link and deferred attribution link into the pending deep link. */
export function listenForLinks(
  sources: DeepLinkSources,
  setPendingDeepLink: (link: string) => void,
): () => void {
  const stopDynamic = sources.onDynamicLink((event) => {
    console.log('[FirebaseDynamicLinks] deepLinkOpen:', { url: describeLink(event.url) });
    if (typeof event.url === 'string' && event.url) setPendingDeepLink(event.url);
  });
  const stopConversion = sources.onConversionData((record) => {
    try {
      console.log('[AppsFlyer] onConversionDataSuccess:', loggable(record));
      // af_dp wins when both are present; deep_link_value is used when af_dp is null or missing.
      const link = record.af_dp ?? record.deep_link_value;
      if (typeof link === 'string' && link) setPendingDeepLink(link);
    } catch (error) {
      console.error('[AppsFlyer] Error processing deferred OneLink URL:', error);
    }
  });
  // Both subscriptions must be stopped together, or the remaining one would keep calling the
  // setter.
  return () => {
    stopDynamic();
    stopConversion();
  };
}
