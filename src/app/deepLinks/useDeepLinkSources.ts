import { useEffect } from 'react';
import { deepLinkSources, type ConversionRecord, type DeepLinkSources } from './deepLinkSources';
import { describeLink } from './linkUrls';

const LINK_FIELDS = ['af_dp', 'deep_link_value'] as const;

/** The conversion record as a log line may show it: its link fields without query values. */
function loggable(record: ConversionRecord): ConversionRecord {
  const copy: ConversionRecord = { ...record };
  for (const field of LINK_FIELDS) {
    if (field in copy) copy[field] = describeLink(copy[field]);
  }
  return copy;
}

/** Puts every dynamic link and deferred attribution link into the pending deep link. */
export function useDeepLinkSources(
  setPendingDeepLink: (link: string) => void,
  sources: DeepLinkSources = deepLinkSources,
): void {
  useEffect(() => {
    const stopDynamic = sources.onDynamicLink((event) => {
      console.log('[FirebaseDynamicLinks] deepLinkOpen:', { url: describeLink(event.url) });
      if (typeof event.url === 'string' && event.url) setPendingDeepLink(event.url);
    });
    const stopConversion = sources.onConversionData((record) => {
      try {
        console.log('[AppsFlyer] onConversionDataSuccess:', loggable(record));
        const link = record.af_dp ?? record.deep_link_value;
        if (typeof link === 'string' && link) setPendingDeepLink(link);
      } catch (error) {
        console.error('[AppsFlyer] Error processing deferred OneLink URL:', error);
      }
    });
    return () => {
      stopDynamic();
      stopConversion();
    };
  }, [setPendingDeepLink, sources]);
}
