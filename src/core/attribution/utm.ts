import { attributionPlatform } from '@/platform/attribution';

/** The recognised campaign keys, in order. */
export const UTM_PARAMS = {
  UTM_SOURCE: 'utm_source',
  UTM_MEDIUM: 'utm_medium',
  UTM_FUNNEL: 'utm_funnel',
  UTM_CAMPAIGN: 'utm_campaign',
  UTM_PLACEMENT: 'utm_placement',
  UTM_ADNAME: 'utm_adname',
  UTM_ADSET: 'utm_adset',
  UTM_AD_ID: 'utm_ad_id',
  UTM_ADSET_ID: 'utm_adset_id',
  UTM_CAMPAIGN_ID: 'utm_campaign_id',
  UTM_ADGROUP: 'utm_adgroup',
  UTM_TERM: 'utm_term',
  UTM_CREATIVE: 'utm_creative',
  UTM_NETWORK: 'utm_network',
} as const;
export type UtmKey = (typeof UTM_PARAMS)[keyof typeof UTM_PARAMS];
export type UtmRecord = Partial<Record<UtmKey, string>>;

/** Local storage: the latest campaign seen, as JSON. */
export const UTM_STORAGE_KEY = 'utm_params';

/** The UTM keys of a query text present with a value; the first occurrence counts. */
export function extractUtmParams(query: string): UtmRecord {
  const params = new URLSearchParams(query.startsWith('?') ? query.slice(1) : query);
  const record: UtmRecord = {};
  for (const key of Object.values(UTM_PARAMS)) {
    const value = params.get(key);
    if (value) record[key] = value;
  }
  return record;
}

export function extractCurrentUrlUtmParams(): UtmRecord {
  return extractUtmParams(attributionPlatform.currentQuery());
}

export function addPrefixToObjectProperties(
  record: Record<string, unknown> | null | undefined,
  prefix: string,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record ?? {}).map(([key, value]) => [`${prefix}${key}`, value]),
  );
}
