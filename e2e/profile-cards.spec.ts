/*
 * Takes one fresh client through the saved cards: adding two, making the second the default, then
 * removing the first. Each step waits for its visible result before the next, because they all
 * work on the same list and the same card form.
 */
import { expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';
import { signInBeforeLoad, withChosenLanguage } from './support/frame';
import { signUpFreshClient } from './support/freshClient';

test('a client adds a card, makes it the default and removes another', async ({
  page,
  request,
}) => {
  await resetBackend(request);
  await withChosenLanguage(page, 'uk');
  const client = await signUpFreshClient(request, 'Cards');
  await signInBeforeLoad(page, request, { email: client.email, password: client.password });
  await page.goto('/profile/cards');
  const root = page.locator('.ion-page[data-page="ProfileCardsPage"]:not(.ion-page-hidden)');
  const cards = root.getByTestId('saved-card');

  const add = async (number: string) => {
    const field = root.getByTestId('local-card-field');
    await field.getByLabel('Card number').fill(number);
    await field.getByLabel('Expiry MM/YY').fill('12 / 34');
    await field.getByLabel('CVC').fill('123');
    await root.getByTestId('add-card-button').click();
  };
  await add('4242424242424242');
  // The first card must be listed before `add` fills the same field again.
  await expect(cards).toHaveCount(1);
  await add('5555555555554444');
  await expect(cards).toHaveCount(2);

  // The numbers end differently, 4242 and 4444, so the text filter picks one card each time.
  await cards.filter({ hasText: '4444' }).getByText('Mastercard').click();
  await expect(page.getByText('Метод оплати успішно змінений')).toBeVisible();
  await page.reload();
  // Checked after the reload, so the default was stored and not merely selected on screen.
  await expect(cards.filter({ hasText: '4444' }).getByRole('radio')).toBeChecked();

  await cards.filter({ hasText: '4242' }).getByRole('button').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Так' }).click();
  await expect(page.getByText('Карту успішно видалено')).toBeVisible();
  await expect(cards).toHaveCount(1);
  // The count alone would also pass if the wrong card had gone.
  await expect(cards).toContainText('4444');
});
