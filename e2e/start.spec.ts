import { expect, test } from '@playwright/test';
import { injectFault, resetBackend } from './support/backend';

const PROFILE_PATH = '/v55-clientsApp/client/profile';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('starts, signs in and shows the authenticated answer', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('start-ready')).toBeVisible();
  const uid = await page.getByTestId('start-uid').textContent();
  expect(uid).toMatch(/^[A-Za-z0-9]{28}$/);
  await expect(page.getByTestId('start-lang')).toHaveText('uk');

  // The session survives a reload: the same account comes back.
  await page.reload();
  await expect(page.getByTestId('start-uid')).toHaveText(uid ?? '');
});

test('a failing back end shows an error instead of a blank screen', async ({ page, request }) => {
  await injectFault(request, { path: PROFILE_PATH, status: 500, count: 1 });
  await page.goto('/');
  await expect(page.getByTestId('start-error')).toBeVisible();
  await expect(page.getByTestId('start-error')).toContainText('injected_fault');

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('start-ready')).toBeVisible();
});

test('a malformed answer is reported, not swallowed', async ({ page, request }) => {
  await injectFault(request, { path: PROFILE_PATH, malformed: true, count: 1 });
  await page.goto('/');
  await expect(page.getByTestId('start-error')).toBeVisible();
});
