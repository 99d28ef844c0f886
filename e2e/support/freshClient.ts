import type { APIRequestContext } from '@playwright/test';
import { BACKEND_URL } from './backend';

export interface FreshClient {
  uid: string;
  email: string;
  password: string;
}

/** A new client with a finished record, signed up through the local identity service. */
export async function signUpFreshClient(
  request: APIRequestContext,
  name = 'Fresh',
  lastName = 'Tester',
  dob = '14.02.1995',
): Promise<FreshClient> {
  const email = `${name.toLowerCase()}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.test`;
  const password = 'Fresh-pass-1';
  const signUp = await request.post(`${BACKEND_URL}/identity/v1/signUp`, {
    data: { email, password },
  });
  if (!signUp.ok()) throw new Error(`sign-up failed: ${signUp.status()}`);
  const { idToken, user } = (await signUp.json()) as { idToken: string; user: { uid: string } };
  const record = await request.post(`${BACKEND_URL}/v55-client/${user.uid}?lang=uk`, {
    headers: { Authorization: `Bearer ${idToken}` },
    data: { name, lastName, email, dob, country: 'Ukraine' },
  });
  if (!record.ok()) throw new Error(`client record failed: ${record.status()}`);
  // An empty answer map, not none: the app does not lead this client into the onboarding,
  // so tests of other roads start in the app (the order stays empty, as a new record's).
  const seen = await request.patch(`${BACKEND_URL}/v55-client/${user.uid}`, {
    headers: { Authorization: `Bearer ${idToken}` },
    data: { onBoardingAnswers: {}, specialist_order: [] },
  });
  if (!seen.ok()) throw new Error(`client record update failed: ${seen.status()}`);
  return { uid: user.uid, email, password };
}
