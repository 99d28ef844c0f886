import { environment, packageJson } from '@/core/config';
import type { AppVersionCheck, TavoriReviewBody } from '@/core/types';
import { requestBody, type DataBody } from '../request';

/** Body whose `data` says whether this version is still supported. */
export async function checkAppVersion(): Promise<DataBody<AppVersionCheck>> {
  return requestBody({
    method: 'POST',
    url: `${environment.APP_VERSIONS_URL}/api-version/check-support-version`,
    data: {
      appVersion: packageJson.version,
      apiVersion: Number(packageJson['api-version']),
      appType: 'client',
    },
  });
}

/** Stores the client's rating of the service; `data` is the stored rating. */
export async function reviewTavori(rate: number, comment: string): Promise<TavoriReviewBody> {
  return requestBody({
    method: 'POST',
    url: `${environment.CLIENT_TAVORI_REVIEWS_URL}/tavori-review`,
    data: { rate, comment },
  });
}

/** Body whose `data` holds the client's earlier rating in `rate`, when there is one. */
export async function loadTavoriReview(): Promise<DataBody<{ rate?: number } | null>> {
  return requestBody({
    method: 'GET',
    url: `${environment.CLIENT_TAVORI_REVIEWS_URL}/tavori-review`,
  });
}
