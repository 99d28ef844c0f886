/*
 * Lists subscriptions with the filter and the order in the query:
 * `subscription_status=equal:active&orderBy=created_at.desc`. No user id is sent in the address,
 * and a body without `data` gives undefined.
 */
import { environment } from '@/core/config';
import type { SubscriptionRecord } from '@/core/types';
import { requestData, withQuery } from '../request';

/** The client's active subscriptions, newest first. */
export async function fetchUserSubscriptions(): Promise<SubscriptionRecord[] | undefined> {
  return requestData({
    method: 'GET',
    url: withQuery(`${environment.CLIENT_APP_URL}/client/profile/subscriptions`, [
      ['subscription_status', 'equal:active'],
      ['orderBy', 'created_at.desc'],
    ]),
  });
}
