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
): Promise<FreshClient> {
  const email = `${name.toLowerCase()}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.test`;
  const password = 'Fresh-pass-1';
  const signUp = await request.post(`${BACKEND_URL}/identity/v1/signUp`, {
    data: { email, password },
  });
  if (!signUp.ok()) throw new Error(`sign-up failed: ${signUp.status()}`);
  const { idToken, user } = (await signUp.json()) as { idToken: string; user: { uid: string } };
  const record = await request.post(`${BACKEND_URL}/v55-client/${user.uid}`, {
    headers: { Authorization: `Bearer ${idToken}` },
    data: { name, lastName: 'Tester', email, dob: '14.02.1995', country: 'Ukraine' },
  });
  if (!record.ok()) throw new Error(`client record failed: ${record.status()}`);
  return { uid: user.uid, email, password };
}
