import { attributionPlatform } from '@/platform/attribution';

/** One cookie's value; nothing when it is absent or stands more than once. */
export function getCookie(
  name: string,
  cookieText: string = attributionPlatform.cookieText(),
): string | undefined {
  const parts = `; ${cookieText}`.split(`; ${name}=`);
  if (parts.length !== 2) return undefined;
  return parts[1].split(';')[0];
}
