/*
 * Resets the local back end and makes chosen calls to it fail, through its `/__test` routes. Both
 * helpers throw on an answer outside 200–299, so a test stops at its setup instead of running on
 * against the wrong state.
 */
import type { APIRequestContext } from '@playwright/test';

export const BACKEND_URL = 'http://localhost:5055';

/** The back end's test routes need it: another site's form or plain fetch cannot send it. */
export const TEST_CONTROL = { 'X-Test-Control': '1' };

export async function resetBackend(request: APIRequestContext): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__test/reset`, { headers: TEST_CONTROL });
  if (!response.ok()) throw new Error(`reset failed: ${response.status()}`);
}

/**
 * Just `path` is required. Fields left undefined drop out of the JSON body, so the back end
 * receives only what was set.
 */
export interface Fault {
  path: string;
  method?: string;
  count?: number;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
}

export async function injectFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__test/faults`, {
    headers: TEST_CONTROL,
    data: fault,
  });
  if (!response.ok()) throw new Error(`fault injection failed: ${response.status()}`);
}
