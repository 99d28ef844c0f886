import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL } from './backend';

const VALUES = `${BACKEND_URL}/remote-config/v1/values`;

/**
 * The remote flags as the back end serves them, with `overrides` on top. The values are asked
 * once through the test's own client and answered from memory: a browser-side `route.fetch`
 * can take longer under load than the app waits for its flags.
 */
export async function withRemoteFlags(
  page: Page,
  request: APIRequestContext,
  overrides: Record<string, unknown>,
): Promise<void> {
  const answer = await request.get(VALUES);
  if (!answer.ok()) throw new Error(`remote flags failed: ${answer.status()}`);
  const body = (await answer.json()) as { values: Record<string, unknown> };
  const json = { ...body, values: { ...body.values, ...overrides } };
  await page.route(VALUES, (route) => route.fulfill({ json }));
}
