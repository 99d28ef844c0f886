/*
 * Sets up a paid, active subscription through back-end calls alone, with no browser page, so a
 * test can start from a client who already has one. A sign-in gives the id token that the
 * subscription calls carry; the card confirmation goes by the client secret in its path instead.
 * The purchase runs in a fixed order of create, confirm, pay and wait, where confirm and pay each
 * need a value from the answer before. The caller gets the back end's own record id, not the
 * Stripe one.
 */
import { expect, type APIRequestContext } from '@playwright/test';
import { BACKEND_URL } from './backend';
import type { FreshClient } from './freshClient';

export const DANA = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';
// Dana's session price in her own records; the back end refuses any other figure.
const DANA_PRICE = 1200;

export async function clientToken(request: APIRequestContext, client: FreshClient) {
  const answer = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
    data: { email: client.email, password: client.password },
  });
  return ((await answer.json()) as { idToken: string }).idToken;
}

/** Buys a subscription with Dana through the back end and the test card, as another device would. */
export async function buySubscription(request: APIRequestContext, client: FreshClient) {
  const headers = { Authorization: `Bearer ${await clientToken(request, client)}` };
  const created = await request.post(
    `${BACKEND_URL}/v55-stripePayments/subscription/${client.uid}`,
    {
      headers,
      data: {
        frontendPriceInUAH: DANA_PRICE,
        sessionPerWeek: '1',
        therapistID: DANA,
        monthInterval: '1',
      },
    },
  );
  expect(created.ok()).toBe(true);
  const { subscription_id } = (await created.json()) as { subscription_id: string };
  const confirm = await request.post(
    `${BACKEND_URL}/v55-stripePaymentsApp/subscription/${subscription_id}/confirm`,
    { headers, data: { couponPreview: null } },
  );
  const { clientSecret } = ((await confirm.json()) as { data: { clientSecret: string } }).data;
  const paid = await request.post(
    `${BACKEND_URL}/v55-stripePayments/test/confirm/${clientSecret}`,
    {
      data: {},
    },
  );
  expect(paid.ok()).toBe(true);
  // The polled callback hands the id out through this variable, since the assertion itself
  // resolves to no value. An empty string means the paid subscription is not in the active list
  // yet, so polling goes on until an id replaces it.
  let id = '';
  await expect
    .poll(async () => {
      const list = await request.get(
        `${BACKEND_URL}/v55-clientsApp/client/profile/subscriptions?subscription_status=equal:active`,
        { headers },
      );
      const data = (
        (await list.json()) as { data: { id: string; stripe_subscription_id: string }[] }
      ).data;
      id = data.find((s) => s.stripe_subscription_id === subscription_id)?.id ?? '';
      return id;
    })
    .not.toBe('');
  return id;
}
