/*
 * Cuts the browser off from the boot script, checks that the failure screen offers a reload, then
 * lifts the block and expects the button to bring up the schedule tab.
 */
import { expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';
import { signInBeforeLoad } from './support/frame';

test('a failed fetch of the application code offers a reload, which then starts the app', async ({
  page,
  request,
}) => {
  await resetBackend(request);
  await signInBeforeLoad(page, request);
  const blocked = '**/assets/boot-*.js';
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await page.goto('/');

  await expect(page.getByTestId('boot-failed-screen')).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('Не вдалося завантажити застосунок');

  // The block has to go before the click, or the retry would meet the same aborted request.
  await page.unroute(blocked);
  await page.getByRole('button', { name: 'Спробувати ще раз' }).click();
  await expect(page).toHaveURL(/\/tabs\/schedule$/);
  await expect(page.getByTestId('boot-failed-screen')).toHaveCount(0);
});
