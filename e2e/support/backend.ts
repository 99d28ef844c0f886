import type { APIRequestContext } from '@playwright/test';

export const BACKEND_URL = 'http://localhost:5055';

export async function resetBackend(request: APIRequestContext): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__test/reset`);
  if (!response.ok()) throw new Error(`reset failed: ${response.status()}`);
}

export interface Fault {
  path: string;
  method?: string;
  count?: number;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
}

export async function injectFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__test/faults`, { data: fault });
  if (!response.ok()) throw new Error(`fault injection failed: ${response.status()}`);
}
