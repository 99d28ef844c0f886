import { environment } from '@/core/config';
import { HttpHandler } from '@/core/http';
import { getCookie } from './cookies';
import { UTM_STORAGE_KEY, type UtmRecord } from './utm';

export interface AttributionParams {
  fbClickId?: string;
  ttClickId?: string;
  fbPixelId?: string;
  ttPixelId?: string;
  utm_params?: UtmRecord;
}

const COOKIES = [
  ['fbClickId', '_fbc'],
  ['ttClickId', 'ttclid'],
  ['fbPixelId', '_fbp'],
  ['ttPixelId', '_ttp'],
] as const;

/** The pixels' click and browser ids and the stored campaign; empty on any failure. */
export function parseAttributionParams(): AttributionParams {
  try {
    const params: AttributionParams = {};
    for (const [field, cookie] of COOKIES) {
      const value = getCookie(cookie);
      if (value) params[field] = value;
    }
    const stored: unknown = JSON.parse(localStorage.getItem(UTM_STORAGE_KEY) ?? '{}');
    if (stored !== null) params.utm_params = stored as UtmRecord;
    return params;
  } catch {
    return {};
  }
}

/** The user-metadata body; a field whose source is missing is left out. */
export function userMetadataBody(params: AttributionParams): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (params.ttPixelId) body.tiktokBrowserId = params.ttPixelId;
  if (params.ttClickId) body.tiktokClickId = params.ttClickId;
  if (params.fbPixelId) body.facebookBrowserId = params.fbPixelId;
  if (params.fbClickId) body.facebookClickId = params.fbClickId;
  if (params.utm_params) body.utmParams = params.utm_params;
  return body;
}

/** Sends the current attribution data as user metadata; never fails. */
export async function updateUserMetadataAnalyticsParams(): Promise<void> {
  try {
    await HttpHandler({
      method: 'POST',
      url: `${environment.USER_METADATA_V2_URL}/user-metadata`,
      data: userMetadataBody(parseAttributionParams()),
    });
  } catch {
    // Attribution is best effort: the caller cannot tell success from failure.
  }
}
